/*
 * Registers the account routes of the service: sign-on through Tevrona, sign-in with a password,
 * reading and saving the user's data, password renewal by mailed link, sign-out, and checks
 * whether a CPF or login name is taken. A Tevrona sign-on opens a session before a `users` row
 * need exist; saving the form then creates that row under the session's CPF. Whenever sessions end
 * or are displaced, the session calls return the stored items left over, and the route hands them
 * to `context.store.remove`. Refusals are thrown, mostly before anything is written.
 */
import type { FastifyInstance } from 'fastify';
import { MIN_TRUST_LEVEL, SERVICE_BASE_PATH } from '../config';
import { TRUST_LEVEL_PATH } from '../tevrona/interactions';
import { hashPassword, randomToken, sha256, verifyPassword } from '../secrets';
import { lockedMessage, waitFor } from '../signInLimits';
import { digitsOnly } from '../text';
import { escapeHtml } from '../tevrona/pages';
import { beforeJson, type ServiceContext } from './context';
import type { UserRow } from '../db/users';
import { bodyObject, refuse, refuseWith, text } from './refusal';
import type { BodyKind } from './requestGuard';
import { TevronaClient, type TevronaPerson } from './tevronaHandOff';
import { ResetMailLimits } from './resetMailLimits';
import { readUserBody, type UserRecord } from './userFields';

/**
 * Names the fields one by one so that `password_hash` and `created_at` stay out of the answer. A
 * missing login becomes an empty string, while missing phone fields stay null.
 */
function userAnswer(row: UserRow) {
  return {
    nome: row.nome,
    login: row.login ?? '',
    email: row.email,
    cpf: row.cpf,
    dataNascimento: row.data_nascimento,
    sexo: row.sexo,
    telefoneDdd: row.telefone_ddd,
    telefone: row.telefone,
    celularDdd: row.celular_ddd,
    celular: row.celular,
    cep: row.cep,
    logradouro: row.logradouro,
    complemento: row.complemento,
    bairro: row.bairro,
    cidade: row.cidade,
    uf: row.uf,
    indicadorTermoUso: row.indicador_termo_uso === 1,
  };
}

const P = SERVICE_BASE_PATH;
/**
 * The wording is conditional, so it holds whether or not a mail was written, including when the
 * limit per CPF held the mail back.
 */
export const RESET_MAIL_ANSWER =
  'Se o CPF e o e-mail informados forem de um usuário cadastrado, enviaremos para esse e-mail as instruções para cadastrar uma nova senha.';
const TOO_MANY_RESET_REQUESTS =
  'Muitos pedidos de nova senha a partir deste endereço. Tente novamente mais tarde.';

export function registerAccountRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { queries, sessions, limits } = context;
  const { users } = queries;
  const tevrona = new TevronaClient(
    context.origin,
    context.settings.tevronaClientId,
    context.settings.clientSecret,
  );
  const findUser = users.find;
  // Read from the table on every call, so a save is checked against the states stored at that
  // moment.
  const knownUfs = () => new Set(queries.places.ufs().map((row) => row.sigla));

  app.post<{ Params: { code: string } }>(
    `${P}/pages/tevrona/:code/loginMobile`,
    { config: { bodies: ['form', 'json'] } },
    async (request, reply) => {
      const { code } = request.params;
      // Codes of a wrong shape are turned away before the exchange with Tevrona: 'abc' has 3
      // characters, below the minimum of 8, and gets a 400.
      if (!/^[A-Za-z0-9_-]{8,512}$/.test(code))
        throw refuse(400, 'Código de autorização inválido.');
      let person: TevronaPerson;
      try {
        person = await tevrona.exchange(code);
      } catch (error) {
        // A code that fails may be one already used, so the sessions it opened earlier are ended
        // before the error goes on. They are found by the same hash that `sessions.open` receives
        // below; the two must stay equal. For a code that opened no session there is nothing to
        // end.
        for (const stored of sessions.endOpenedBy(sha256(code))) context.store.remove(stored);
        throw error;
      }
      // Checked before `sessions.open`, so a person below the minimum gets no session, only the
      // address where the level can be raised. A level equal to the minimum passes.
      if (person.trustLevel < MIN_TRUST_LEVEL) {
        throw refuseWith(
          401,
          { url: context.origin() + TRUST_LEVEL_PATH },
          'O seu nível de confiabilidade no Tevrona não permite usar o Pleitara.',
        );
      }
      const { dropped } = sessions.open(
        reply,
        { cpf: person.cpf, name: person.name, email: person.email, phone: person.phone },
        sha256(code),
      );
      for (const stored of dropped) context.store.remove(stored);
      // `IsRegister` is true when there is no `users` row yet. The session is already open by
      // then, which lets the person go on to salvar.json and register.
      return {
        IsRegister: !findUser(person.cpf),
        cpf: person.cpf,
        name: person.name,
        phone: person.phone,
        email: person.email,
      };
    },
  );

  app.get(`${P}/pages/usuario/consultar/logado.json`, async (request) => {
    const session = sessions.require(request);
    const user = findUser(session.cpf);
    // A valid session can lack a user row, because a Tevrona sign-on opens one before
    // registration.
    if (!user) throw refuse(404, 'Usuário não cadastrado no Pleitara.');
    return userAnswer(user);
  });

  app.post(`${P}/pages/usuario/salvar.json`, async (request) => {
    const session = sessions.require(request);
    // Taken before the save: it decides between registering and changing, and later supplies the
    // old e-mail for comparison.
    const existing = findUser(session.cpf);
    const body = bodyObject(request.body);
    const record = readUserBody(body, { knownUfs: knownUfs(), registering: !existing });
    // The CPF is the one Tevrona vouched for; a body cannot register or change someone else.
    if (record.cpf !== '' && record.cpf !== session.cpf) {
      throw refuse(500, 'O CPF informado não corresponde ao usuário autenticado.');
    }
    if (record.login) {
      const owner = users.loginOwner(record.login);
      // Keeping one's own login name is allowed. The UNIQUE constraint on `users.login` still
      // backs this up if two people claim a name at once.
      if (owner && owner !== session.cpf) throw refuse(500, 'Nome de usuário já cadastrado.');
    }
    await saveUser(record, session.cpf, existing);
    // Sessions elsewhere end only when an existing user sets a password or changes the e-mail. A
    // difference in upper and lower case alone does not count, and a first registration ends none.
    // The session making the request is kept through its `idHash`.
    const changesSignIn =
      existing !== undefined &&
      (record.senha !== '' || record.email.toLowerCase() !== existing.email.toLowerCase());
    if (changesSignIn) {
      for (const stored of sessions.endOthers(session.cpf, session.idHash)) {
        context.store.remove(stored);
      }
    }
    return {
      mensagem: existing ? 'Dados alterados com sucesso!' : 'Usuário registrado com sucesso!',
    };
  });

  async function saveUser(record: UserRecord, cpf: string, existing: UserRow | undefined) {
    // An empty `senha` keeps the stored hash. Someone registering without a password gets null,
    // which `verifyPassword` turns down, so only the Tevrona sign-on works for them.
    const passwordHash =
      record.senha !== '' ? await hashPassword(record.senha) : (existing?.password_hash ?? null);
    // The spread comes first so that the fields after it win: the session's CPF replaces an empty
    // one from the body. A login left out keeps the old one, and terms once accepted stay accepted
    // even if the body says otherwise.
    const values = {
      ...record,
      cpf,
      login: record.login ?? existing?.login ?? null,
      termo: record.indicadorTermoUso || existing?.indicador_termo_uso === 1 ? 1 : 0,
      hash: passwordHash,
      now: Date.now(),
    };
    if (existing) users.update(values);
    else users.insert(values);
  }

  const resetMails = new ResetMailLimits(queries.signInAttempts);

  // A pair that matches no one is answered exactly like one that does: the answer tells no one
  // whether a CPF and an e-mail belong together.
  app.post(`${P}/pages/ticket/email/enviar.json`, async (request) => {
    const body = bodyObject(request.body);
    const cpf = digitsOnly(text(body, 'cpf'));
    const email = text(body, 'email').toLowerCase();
    // Asked before the user is looked up, so this refusal depends on the address alone and says
    // nothing about the CPF.
    if (!resetMails.requestFrom(request.ip)) throw refuse(500, TOO_MANY_RESET_REQUESTS);
    const user = findUser(cpf);
    // `mailTo` comes last in the condition, so a pair that does not match never reaches the limit
    // kept for that CPF.
    if (user && user.email.toLowerCase() === email && resetMails.mailTo(cpf)) {
      // The mail carries a one-time link instead of a password, so no password is ever stored
      // in the clear, not even in the outbox.
      const token = randomToken();
      // Only the hash goes into the table; the token itself is in the mailed link. The lifetime is
      // 60 * 60 * 1000 = 3,600,000 ms, the hour the mail promises, so the two must change
      // together.
      queries.passwordResets.replace(cpf, sha256(token), Date.now() + 60 * 60 * 1000);
      const link = `${context.origin()}${P}/pages/ticket/senha/${token}`;
      queries.outbox.insert(
        user.email,
        'Pleitara - nova senha',
        `Olá, ${user.nome}.\n\nPara cadastrar uma nova senha, acesse em até uma hora:\n${link}\n`,
        Date.now(),
      );
    }
    return { mensagem: RESET_MAIL_ANSWER };
  });

  // Only looks the link up and does not spend it, so opening the page several times leaves it
  // usable.
  const resetOwner = (token: string) =>
    queries.passwordResets.ownerOfValid(sha256(token), Date.now());

  app.get<{ Params: { token: string } }>(
    `${P}/pages/ticket/senha/:token`,
    async (request, reply) => {
      // The page's form carries the token in its action, so it must not stay in a cache.
      reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store');
      if (!resetOwner(request.params.token))
        return reply.code(404).send(passwordPage('', 'Este link expirou ou já foi usado.'));
      return passwordPage(`${P}/pages/ticket/senha/${request.params.token}`);
    },
  );

  app.post<{ Params: { token: string }; Body: { senha?: unknown; senhaConfirma?: unknown } }>(
    `${P}/pages/ticket/senha/:token`,
    { config: { bodies: ['form'] } },
    async (request, reply) => {
      reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store');
      const spent = () =>
        reply.code(404).send(passwordPage('', 'Este link expirou ou já foi usado.'));
      // An early exit for dead links. It reserves nothing; `take` below makes the binding
      // decision.
      if (!resetOwner(request.params.token)) return spent();
      // A field that is missing or not a string counts as empty. With both missing the two are
      // equal, and the length check then refuses them, since 0 is below 8. These checks come
      // before `take`, so a typing mistake does not cost the person the link.
      const senha = typeof request.body?.senha === 'string' ? request.body.senha : '';
      const confirma =
        typeof request.body?.senhaConfirma === 'string' ? request.body.senhaConfirma : '';
      const action = `${P}/pages/ticket/senha/${request.params.token}`;
      if (senha !== confirma)
        return passwordPage(action, 'A senha e a confirmação de senha são diferentes.');
      if (senha.length < 8 || senha.length > 64)
        return passwordPage(action, 'A senha deve ter entre 8 e 64 caracteres.');
      // The link is used up before the slow hash, so that requests sent together cannot all pass.
      const cpf = queries.passwordResets.take(sha256(request.params.token), Date.now());
      // Reached when another request used the link after the check above, or when it expired in
      // between.
      if (!cpf) return spent();
      users.setPassword(cpf, await hashPassword(senha));
      // Whoever follows the link reads the owner's mail: the guesses counted so far were not theirs.
      limits.forgetAccount('pleitara', cpf);
      limits.forgetAccount('tevrona', cpf);
      // With null no session is spared: nobody is signed in by this page, and a session opened
      // under the old password must not outlive it.
      for (const stored of sessions.endOthers(cpf, null)) context.store.remove(stored);
      return passwordPage('', undefined, 'Senha alterada com sucesso!');
    },
  );

  const formOrEmpty = { config: { bodies: ['form', 'json'] as BodyKind[] } };

  app.post(`${P}/j_spring_security_check`, formOrEmpty, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const name = typeof query.j_username === 'string' ? query.j_username.trim() : '';
    const password = typeof query.j_password === 'string' ? query.j_password : '';
    // The second argument is the CPF candidate, falling back to the typed name when that holds no
    // digits.
    const user = users.forSignIn(name, digitsOnly(name) || name);
    // A known user is counted under the CPF however the name was typed, so switching between login
    // and CPF does not start a new count. Unknown names are counted in lower case.
    const keys = {
      form: 'pleitara' as const,
      account: user?.cpf ?? name.toLowerCase(),
      address: request.ip,
    };
    const turn = limits.begin(keys);
    if (turn.lockedMs > 0) throw refuse(429, lockedMessage(turn.lockedMs));
    await waitFor(turn);
    // The password check runs even without a user, against the dummy hash, so `!user` has to come
    // second: testing it first would answer unknown names faster. Both failures send the same
    // 'erro'.
    if (!(await verifyPassword(password, user?.password_hash)) || !user) {
      return reply.code(401).type('text/plain; charset=utf-8').send('erro');
    }
    limits.succeeded(keys);
    const phone = `${user.celular_ddd ?? ''}${user.celular ?? ''}`;
    // No code hash is passed, unlike in the Tevrona route, so a failed code exchange cannot end
    // this session.
    const { dropped } = sessions.open(reply, {
      cpf: user.cpf,
      name: user.nome,
      email: user.email,
      phone,
    });
    for (const stored of dropped) context.store.remove(stored);
    return reply.type('text/plain; charset=utf-8').send('ok');
  });

  app.get(
    `${P}/j_spring_security_logout`,
    { config: { changesState: true } },
    async (request, reply) => {
      for (const stored of sessions.close(request, reply)) context.store.remove(stored);
      return { mensagem: 'Sessão encerrada.' };
    },
  );

  app.post(`${P}/pages/tevrona/consultarMobile`, formOrEmpty, async (request) => {
    sessions.require(request);
    return { mobile: true };
  });

  app.get<{ Params: { file: string } }>(
    `${P}/pages/usuario/buscar/:file`,
    async (request, reply) => {
      const cpf = digitsOnly(beforeJson(request.params.file));
      // Anything but 11 digits is refused before the table is asked.
      if (cpf.length !== 11) throw refuse(500, 'CPF inválido.');
      if (!users.exists(cpf)) throw refuse(404, 'CPF não cadastrado.');
      return { cpf, cadastrado: true };
    },
  );

  app.get<{ Params: { login: string } }>(
    `${P}/pages/usuario/login/:login/verifica.json`,
    async (request) => {
      // Only an advance check for the form: the name can be taken before the save, which is why
      // salvar.json tests it again.
      if (users.loginOwner(request.params.login)) {
        throw refuse(409, 'Nome de usuário já cadastrado.');
      }
      return { disponivel: true };
    },
  );
}

/**
 * An empty `action` leaves the form out, as for a dead link or after success. If both messages
 * were given, `error` would win. The token reaches `action` from the request address, so it is
 * escaped like the texts.
 */
function passwordPage(action: string, error?: string, done?: string): string {
  const message = error
    ? `<p role="alert">${escapeHtml(error)}</p>`
    : done
      ? `<p role="status">${escapeHtml(done)}</p>`
      : '';
  const formHtml = action
    ? `<form method="post" action="${escapeHtml(action)}">
<label for="senha">Nova senha</label> <input id="senha" name="senha" type="password" required>
<label for="senhaConfirma">Confirmar senha</label>
<input id="senhaConfirma" name="senhaConfirma" type="password" required>
<button type="submit">Salvar</button></form>`
    : '';
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Nova senha - Pleitara</title></head>
<body style="font-family: system-ui, sans-serif; max-width: 24rem; margin: 2rem auto;">
<h1>Nova senha</h1>${message}${formHtml}</body></html>`;
}
