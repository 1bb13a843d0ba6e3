/*
 * Answers the redirects that the sign-on library makes when an authorization request needs the
 * person. The GET route shows the login form, or saves a grant when the prompt is consent; the
 * POST route checks the CPF and password. Both end by storing a result with the library and
 * redirecting to the address it returns, where the authorization resumes. Each sign-in attempt
 * begins a turn with the limits and reports success only after the password has matched.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Provider } from 'oidc-provider';
import type { TevronaAccountQueries } from '../db/tevronaAccounts';
import { TEVRONA_BASE_PATH } from '../config';
import { verifyPassword } from '../secrets';
import { lockedMessage, waitFor, type SignInLimits } from '../signInLimits';
import { digitsOnly } from '../text';
import { errorPage, loginPage, trustLevelPage } from './pages';

export const TRUST_LEVEL_PATH = `${TEVRONA_BASE_PATH}/confiabilidade`;
const WRONG_CREDENTIALS = 'CPF ou senha inválidos.';

interface UidParams {
  uid: string;
}

/** Our login page and the automatic consent, reached by the sign-on library's redirects. */
export function registerTevronaInteractions(
  app: FastifyInstance,
  provider: () => Provider,
  accounts: TevronaAccountQueries,
  limits: SignInLimits,
): void {
  const noStore = (reply: FastifyReply) =>
    reply.header('Cache-Control', 'no-store').type('text/html; charset=utf-8');

  // The library finds the interaction from the request itself and throws when there is none. An
  // interaction whose uid differs from the one in the path, as from an older tab, counts as
  // expired too.
  async function details(request: FastifyRequest<{ Params: UidParams }>, reply: FastifyReply) {
    try {
      const found = await provider().interactionDetails(request.raw, reply.raw);
      return found.uid === request.params.uid ? found : undefined;
    } catch {
      return undefined;
    }
  }

  const expired = (reply: FastifyReply) =>
    noStore(reply)
      .code(400)
      .send(errorPage('Esta página de entrada expirou. Volte ao aplicativo e tente de novo.'));

  app.get<{ Params: UidParams }>(
    `${TEVRONA_BASE_PATH}/interaction/:uid`,
    async (request, reply) => {
      const interaction = await details(request, reply);
      if (!interaction) return expired(reply);
      if (interaction.prompt.name === 'login') {
        return noStore(reply).send(
          loginPage({
            action: `${TEVRONA_BASE_PATH}/interaction/${interaction.uid}/login`,
            cpf: '',
          }),
        );
      }
      // Any other prompt is consent, which the first-party app always has.
      const session = interaction as unknown as { session?: { accountId?: string } };
      const accountId = session.session?.accountId;
      // Consent needs someone already signed in, because the grant is tied to an account.
      if (!accountId) return expired(reply);
      const grant = new (provider().Grant)({
        clientId: String(interaction.params.client_id),
        accountId,
      });
      grant.addOIDCScope(String(interaction.params.scope ?? 'openid'));
      const grantId = await grant.save();
      // Only the grant's id goes back; loadExistingGrant in the provider's configuration loads the
      // grant by it.
      const returnTo = await provider().interactionResult(request.raw, reply.raw, {
        consent: { grantId },
      });
      return reply.redirect(returnTo, 303);
    },
  );

  app.post<{ Params: UidParams; Body: { cpf?: unknown; senha?: unknown } }>(
    `${TEVRONA_BASE_PATH}/interaction/:uid/login`,
    { config: { bodies: ['form'] } },
    async (request, reply) => {
      const interaction = await details(request, reply);
      // An interaction already past its login step cannot be signed in to again through this
      // address.
      if (!interaction || interaction.prompt.name !== 'login') return expired(reply);
      // Form fields may be absent or not text, and then count as empty. The 20 characters leave
      // room for a CPF with its punctuation, which takes 14, and bound what the page repeats.
      const typed = typeof request.body?.cpf === 'string' ? request.body.cpf.slice(0, 20) : '';
      const password = typeof request.body?.senha === 'string' ? request.body.senha : '';
      const cpf = digitsOnly(typed);
      const again = (error: string) =>
        noStore(reply).send(
          loginPage({
            action: `${TEVRONA_BASE_PATH}/interaction/${interaction.uid}/login`,
            cpf: typed,
            error,
          }),
        );
      const keys = { form: 'tevrona' as const, account: cpf, address: request.ip };
      const turn = limits.begin(keys);
      // A locked attempt ends here, before the account is read or the password checked.
      if (turn.lockedMs > 0) return again(lockedMessage(turn.lockedMs));
      await waitFor(turn);
      const account = accounts.find(cpf);
      // The password check runs even without an account, and both failures give the same message,
      // so the answer does not tell whether a CPF is registered.
      if (!(await verifyPassword(password, account?.password_hash)) || !account) {
        return again(WRONG_CREDENTIALS);
      }
      limits.succeeded(keys);
      // This login result is what the always_sign_in check looks for; without it the library would
      // prompt again.
      const returnTo = await provider().interactionResult(request.raw, reply.raw, {
        login: { accountId: account.cpf },
      });
      // 303 makes the browser follow with a GET, so the password is not posted again.
      return reply.redirect(returnTo, 303);
    },
  );

  app.get(TRUST_LEVEL_PATH, async (_request, reply) => noStore(reply).send(trustLevelPage()));
}
