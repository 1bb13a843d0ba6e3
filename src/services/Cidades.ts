/*
 * Puts the given unit in place of the '*' in the path template, then passes the parsed answer
 * through expectList before the caller gets it.
 */
import { EndPoints } from './EndPoints';
import { HttpClient } from './HttpClient';
import { fillPath, typed } from './pathValues';
import { expectList, readJsonAsync } from './responseBody';

/** The cities of a federation unit. */
export const Cidades = {
  async recuperarCidadesPorUF(uf: string): Promise<unknown[]> {
    const path = fillPath(EndPoints.ACTION_CIDADES_BY_UF, { '*': typed(uf) });
    return expectList(await readJsonAsync(await HttpClient.doGetAsync(path)));
  },
};
