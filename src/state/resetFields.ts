/**
 * Copies into `state` every field of `record` that the slice also has. The slice's fields are the
 * keys of its initial state, so a field whose initial value is undefined is still reset.
 */
export function resetFields<S extends object>(state: S, initial: S, record: object): S {
  const next = { ...state };
  for (const key of Object.keys(initial) as (keyof S)[]) {
    if (Object.prototype.hasOwnProperty.call(record, key)) {
      const value = (record as S)[key];
      // Lists are copied so that no slice shares an array with an initial state.
      next[key] = (Array.isArray(value) ? [...value] : value) as S[keyof S];
    }
  }
  return next;
}
