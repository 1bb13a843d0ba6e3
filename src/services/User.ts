import { config, isLoopback } from '../config/config';
import { Tevrona } from '../domain/texts/Tevrona';
import { messageModalOperations as MessageModal } from '../navigation/messageModalOperations';
import { isAndroid } from '../platform/isAndroid';
import { openUrl } from '../platform/openUrl';
import { restartApp } from '../platform/restartApp';
import type { UsuarioServico } from '../state';
import { EndPoints } from './EndPoints';
import { alertAndroid, HttpClient, type HttpHeaders } from './HttpClient';
import { encodeFormValue, escapeSegmentBreakers, fillPath, typed } from './pathValues';
import { reportRefusal } from './refusal';
import { expectRecord, firstErrorMessage, readJsonAsync } from './responseBody';
import { isServiceError, ServiceError, ServiceMessages } from './ServiceMessages';
import { buildUsuarioBody, toIsoDate, type UsuarioForm } from './userBody';

/** The headers of the sign-on hand-off, the password sign-in and the cookie check. */
export const FORM_HEADERS: HttpHeaders = {
  withCredentials: 'true',
  'Access-Control-Allow-Credentials': 'true',
  'Access-Control-Allow-Origin': '*',
  'Cache-Control': 'no-cache',
  Pragma: 'no-cache',
  'X-Requested-With': 'XMLHttpRequest',
  'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
  'Accept-Language': 'pt-BR,pt;q=0.8,en-US;q=0.6,en;q=0.4',
};

const JSON_FORM_HEADERS: HttpHeaders = { ...FORM_HEADERS, 'Content-Type': 'application/json' };

const TEXTS = {
  OK: 'Ok',
} as const;

/** The link that brings the app back to the sign-in screen. */
const LOGIN_LINK = 'pleitaramobile:/login/';

/** The answer of the sign-on hand-off. */
export interface RespostaLoginTevrona {
  IsRegister?: boolean;
  cpf?: string;
  name?: string;
  phone?: string;
  email?: string;
  url?: string;
  [field: string]: unknown;
}

/**
 * Only an https address (or http on loopback while developing, or while the service itself is the
 * local stand-in) from a refused hand-off is handed to the system: anything else (javascript:,
 * file:, another app's scheme) could be made to run or open something the user never asked for.
 */
export function isSafeExternalUrl(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') {
    return true;
  }
  const local = config.isDevelopment || isLoopback(new URL(config.host).hostname);
  return parsed.protocol === 'http:' && local && isLoopback(parsed.hostname);
}

/**
 * Says why the service refused and what to do, then opens the page where the person can settle it
 * and starts the app over. The restart wipes every message, so the page opens only once the
 * message was read (on the web, the tap also lets the browser open the page).
 */
function explainAndOpen(body: RespostaLoginTevrona, url: string): void {
  const reason = firstErrorMessage(body) ?? ServiceMessages.ENTRADA_NAO_PERMITIDA;
  const message = `${reason}\n\n${ServiceMessages.ELEVAR_CONFIABILIDADE}`;
  const openAndRestart = () => {
    openUrl(url)
      .catch(() => undefined)
      .then(() => restartApp())
      .catch(() => undefined);
  };
  if (isAndroid()) {
    alertAndroid(message, openAndRestart);
    return;
  }
  MessageModal.showWarning(message, {
    name: TEXTS.OK,
    onPress: () => MessageModal.close(openAndRestart),
  });
}

/** A refused hand-off; no value once the refusal was explained to the person. */
async function handleRefusedHandOff(response: Response): Promise<undefined> {
  let body: RespostaLoginTevrona;
  try {
    body = expectRecord<RespostaLoginTevrona>(await readJsonAsync(response));
  } catch {
    throw new ServiceError('refused', ServiceMessages.AUTENTICACAO_RECUSADA);
  }
  if (body.url === undefined || body.url === null || body.url === '') {
    throw new ServiceError('refused', ServiceMessages.AUTENTICACAO_RECUSADA);
  }
  if (!isSafeExternalUrl(body.url)) {
    throw new ServiceError('refused', ServiceMessages.ENDERECO_NAO_SEGURO);
  }
  explainAndOpen(body, body.url);
  return undefined;
}

/** Account operations of the service. */
export const User = {
  /**
   * Hands the sign-on authorization code to the service, which opens the session. Gives no value
   * when the refusal was already shown: on Android (the alert sends the user back to sign-in), and
   * for a person sent to the sign-on server's page to settle it.
   */
  async realizarLoginTevronaAsync(code: string): Promise<RespostaLoginTevrona | undefined> {
    // The code arrives in URL form; only what could move it out of its segment is escaped.
    const path = `${EndPoints.ACTION_AUTENTICAR_TEVRONA}${escapeSegmentBreakers(code)}/loginMobile`;
    const response = await HttpClient.doPostAsync(path, undefined, FORM_HEADERS);
    if (response.status === 200) {
      return expectRecord<RespostaLoginTevrona>(await readJsonAsync(response));
    }
    if (response.status === 401) {
      return handleRefusedHandOff(response);
    }
    // On Android the alert's OK takes the user back to the sign-in screen.
    reportRefusal(ServiceMessages.AUTENTICACAO_FALHOU, {
      onAlertClosed: () => {
        openUrl(LOGIN_LINK).catch(() => undefined);
      },
    });
    return undefined;
  },

  /** The signed-in user, or false when the service does not answer 200. */
  async retornarUsuarioAsync(): Promise<UsuarioServico | false> {
    let response: Response;
    try {
      response = await HttpClient.doGetAsync(EndPoints.ACTION_RETORNAR_DADOS_USUARIO);
    } catch (error) {
      // No session is an answer here (asked at start, and right after the hand-off): no user.
      if (isServiceError(error, 'unauthorized')) return false;
      throw error;
    }
    if (response.status !== 200) {
      return false;
    }
    return expectRecord<UsuarioServico>(await readJsonAsync(response));
  },

  /** Saves the user's data; on Android the caller learns the outcome from the status. */
  async alterarUsuario(usuario: UsuarioForm): Promise<Response> {
    const response = await HttpClient.doPostAsync(
      EndPoints.ACTION_ALTERAR_DADOS_USUARIO,
      buildUsuarioBody(usuario),
      JSON_FORM_HEADERS,
    );
    if (response.status === 500) {
      const message = firstErrorMessage(await readJsonAsync(response));
      if (message) {
        reportRefusal(message);
      }
    }
    if (response.status !== 200) {
      reportRefusal(ServiceMessages.SALVAR_USUARIO_FALHOU);
    }
    return response;
  },

  async registrarUsuarioAsync(usuario: UsuarioForm): Promise<boolean> {
    const body = { ...buildUsuarioBody(usuario), dataNascimento: toIsoDate(usuario.bornDate) };
    const response = await HttpClient.doPostAsync(EndPoints.ACTION_REGISTRAR_USUARIO, body);
    if (response.status === 500) {
      const message = firstErrorMessage(await readJsonAsync(response));
      if (message) {
        reportRefusal(message);
      }
    }
    return response.status === 200;
  },

  /** Asks the service to e-mail a new password; gives the answer as the service sent it. */
  async enviarSenhaParaEmailAsync(email: string, cpf: string): Promise<unknown> {
    const response = await HttpClient.doPostAsync(
      EndPoints.ACTION_RECUPERAR_SENHA,
      { cpf, email },
      { 'Content-Type': 'application/json' },
    );
    const answer = await readJsonAsync(response);
    if (response.status === 500) {
      const message = firstErrorMessage(answer);
      if (message) {
        reportRefusal(message);
      }
    }
    return answer;
  },

  async realizarLogoutAsync(): Promise<boolean> {
    const response = await HttpClient.doGetAsync(EndPoints.ACTION_LOG_OUT);
    return response.status === 200;
  },

  async realizarLogoutTevrona(): Promise<boolean> {
    const response = await HttpClient.doGetAsyncTevrona(Tevrona.urlLogout);
    return response.status === 200;
  },

  /** True when no user has this CPF yet. */
  async verificarDisponibilidadeCPFAsync(cpf: string): Promise<boolean> {
    const path = fillPath(EndPoints.ACTION_SEARCH_CPF, { CPF: typed(cpf) });
    const response = await HttpClient.doGetAsync(path);
    return response.status !== 200;
  },

  /** True when the login name is free. */
  async verificarDisponibilidadeUserNameAsync(userName: string): Promise<boolean> {
    const path = fillPath(EndPoints.ACTION_SEARCH_USER_NAME, { USER_NAME: typed(userName) });
    const response = await HttpClient.doGetAsync(path);
    return response.status === 200;
  },

  /** Password sign-in: the service answers the text "ok" when it accepts the pair. */
  async realizarLoginAsync(userName: string, password: string): Promise<true> {
    const query = [
      `j_username=${encodeFormValue(userName)}`,
      `j_password=${encodeFormValue(password)}`,
      'mobile=true',
    ].join('&');
    const response = await HttpClient.doPostAsync(
      `${EndPoints.ACTION_AUTENTICAR}?${query}`,
      undefined,
      FORM_HEADERS,
    );
    let text: string;
    try {
      text = await response.text();
    } catch (failure) {
      throw new ServiceError('unreadable', ServiceMessages.AUTENTICACAO_SENHA_FALHOU, {
        cause: failure,
      });
    }
    if (text.trim() !== 'ok') {
      throw new ServiceError('refused', ServiceMessages.AUTENTICACAO_SENHA_FALHOU);
    }
    return true;
  },

  async retornarCookieMobile(): Promise<boolean> {
    const response = await HttpClient.doPostAsync(
      EndPoints.ACTION_GET_MOBILE,
      undefined,
      FORM_HEADERS,
    );
    if (response.status === 200) {
      return true;
    }
    reportRefusal(ServiceMessages.CONECTAR_FALHOU);
    return false;
  },
};
