/*
 * Checks how values become parts of service paths, using the real endpoint table for the
 * templates. Typed text is encoded completely, a code already in URL form only where it could
 * leave its segment, and service codes not at all.
 */
import { EndPoints } from './EndPoints';
import { encodePathSegment, escapeSegmentBreakers, fillPath, typed } from './pathValues';

describe('typed values in paths', () => {
  it.each([
    ['73.252-200', '73.252-200'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['josé silva', 'jos%C3%A9%20silva'],
  ])('%s stays inside its own segment as %s', (value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
  });

  it('fills each placeholder once, typed values encoded and service codes as received', () => {
    // The slash is encoded but the dots stay, because "..%2Fx" is not made of dots alone and
    // cannot climb the path.
    expect(fillPath(EndPoints.ACTION_SEARCH_USER_NAME, { USER_NAME: typed('../x') })).toBe(
      'pages/usuario/login/..%2Fx/verifica.json',
    );
    // "{X}" looks like a placeholder but survives, since replaced text is not scanned again.
    expect(
      fillPath(EndPoints.ACTION_LISTA_ASSUNTOS, { CODIGO_EMPRESA: '12', CODIGO_AREA: '{X}' }),
    ).toBe('pages/categorizacao/listarAssunto/empresa/12/area/{X}.json');
    expect(fillPath(EndPoints.ACTION_CIDADES_BY_UF, { '*': typed('SP') })).toBe(
      'pages/cadastroCep/uf/SP/listarCidades.json',
    );
  });

  it('refuses to leave a placeholder unfilled', () => {
    // CODIGO_AREA has no value here, which makes fillPath throw.
    expect(() => fillPath(EndPoints.ACTION_LISTA_ASSUNTOS, { CODIGO_EMPRESA: '1' })).toThrow();
  });
});

describe('a code that arrives in URL form', () => {
  // "abc%2Fdef" must stay unchanged; full encoding would turn its "%" into "%25".
  it.each([
    ['abc%2Fdef', 'abc%2Fdef'],
    ['a/b', 'a%2Fb'],
    ['a?b#c\\d', 'a%3Fb%23c%5Cd'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['a..b', 'a..b'],
  ])('%s goes in as %s', (code, segment) => {
    expect(escapeSegmentBreakers(code)).toBe(segment);
  });
});

describe('EndPoints', () => {
  it('takes HOST from the settings and keeps the exact key spellings', () => {
    expect(EndPoints.HOST).toBe('http://127.0.0.1:8080/pleitara/');
    expect(EndPoints.ACTION_OBTER_INDICADORES_EMPRESA_ANUAl).toBe(
      'pages/empresa/{CODIGO_EMPRESA}/aba/ANUAL/periodo/998/perfil.json',
    );
    expect(EndPoints.ACTION_REGISTRAR_USUARIO).toBe(EndPoints.ACTION_ALTERAR_DADOS_USUARIO);
  });
});
