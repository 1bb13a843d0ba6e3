/** The sign-on server's own pages, in Brazilian Portuguese. */
export function escapeHtml(text: string): string {
  // Each character becomes its decimal code, so an ampersand turns into number 38. One pass
  // handles all five, so the codes it writes are not escaped again. With both quotes covered, the
  // result also fits inside a quoted attribute.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts the body as it is, so each page must escape the variable text it
 * puts there.
 */
function layout(title: string, body: string): string {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} - Tevrona</title>
<style>
  body { font-family: system-ui, sans-serif; background: #f2f4f7; margin: 0; color: #1d2733; }
  main { max-width: 380px; margin: 40px auto; background: #fff; padding: 24px; border-radius: 8px;
    box-shadow: 0 1px 4px rgba(0,0,0,.15); }
  h1 { font-size: 1.4rem; margin-top: 0; }
  label { display: block; margin-top: 16px; font-weight: 600; }
  input { width: 100%; box-sizing: border-box; padding: 10px; margin-top: 6px; font-size: 1rem;
    border: 1px solid #8a96a3; border-radius: 4px; }
  button { margin-top: 24px; width: 100%; padding: 12px; font-size: 1rem; border: 0;
    border-radius: 24px; background: #0b5cad; color: #fff; cursor: pointer; }
  .erro { background: #fde8e8; color: #8a1111; padding: 10px; border-radius: 4px; margin-top: 12px; }
  .marca { font-weight: 800; color: #0b5cad; letter-spacing: .5px; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/**
 * Serves both the first visit and a failed attempt. The CPF is filled in again, but the password
 * is not a parameter and must be retyped.
 */
export function loginPage(options: { action: string; cpf: string; error?: string }): string {
  // The paragraph's id is the one the CPF field points to when there is an error, so screen
  // readers announce the message with the field.
  const error = options.error
    ? `<p class="erro" role="alert" id="erro-login">${escapeHtml(options.error)}</p>`
    : '';
  return layout(
    'Entrar',
    `<p class="marca">tevrona</p>
<h1>Entrar</h1>
${error}
<form method="post" action="${escapeHtml(options.action)}" autocomplete="off" novalidate>
  <label for="cpf">CPF</label>
  <input id="cpf" name="cpf" type="text" inputmode="numeric" autocomplete="username" required
    value="${escapeHtml(options.cpf)}"${options.error ? ' aria-describedby="erro-login"' : ''} autofocus>
  <label for="senha">Senha</label>
  <input id="senha" name="senha" type="password" autocomplete="current-password" required>
  <button type="submit">Entrar</button>
</form>`,
  );
}

/**
 * The confirmation of a sign-out that did not come from the app itself: nothing ends until the
 * person presses the button, so another site that sends the browser here ends nothing.
 */
export function logoutPage(form: string): string {
  // The form is the library's own markup and goes in unescaped. The button stands outside it and
  // is tied to it by the form attribute, so that id must match the library's; pressing it submits
  // logout=yes.
  return layout(
    'Sair',
    `<h1>Sair do Tevrona</h1>
<p>Deseja encerrar a sua sessão no Tevrona?</p>
${form}
<button type="submit" form="op.logoutForm" name="logout" value="yes">Sair</button>`,
  );
}

/**
 * Shown both when the app's confirmed sign-out ends the session directly and when the library
 * finishes one that has no address to return to.
 */
export function loggedOutPage(): string {
  return layout('Sessão encerrada', '<h1>Sessão encerrada</h1><p>Você saiu do Tevrona.</p>');
}

/**
 * The message is plain text, not markup: the provider's error handler puts an error code from the
 * library into it.
 */
export function errorPage(message: string): string {
  return layout(
    'Erro',
    `<h1>Não foi possível continuar</h1><p role="alert">${escapeHtml(message)}</p>`,
  );
}

/**
 * Only informs: it takes no account and checks no level. Prata and ouro are levels 2 and 3 in the
 * provider's table.
 */
export function trustLevelPage(): string {
  return layout(
    'Nível de confiabilidade',
    `<h1>Nível de confiabilidade insuficiente</h1>
<p>Para usar o Pleitara, a sua conta Tevrona precisa do nível prata ou ouro.</p>
<p>Valide os seus dados em um banco credenciado ou com a biometria facial para aumentar o nível
da sua conta e tente novamente.</p>`,
  );
}
