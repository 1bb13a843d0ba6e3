/*
 * Fetches the federation units with one GET and passes the parsed answer through `expectList`
 * before returning it.
 */
import { EndPoints } from './EndPoints';
import { HttpClient } from './HttpClient';
import { expectList, readJsonAsync } from './responseBody';

/** The federation units. */
export const UFs = {
  async consultarUFs(): Promise<unknown[]> {
    return expectList(await readJsonAsync(await HttpClient.doGetAsync(EndPoints.ACTION_UFS)));
  },
};
