/** A part of the web build in a chunk of its own: loaded once, on first use, and kept. */
export interface Part<T> {
  load(): Promise<T>;
  /** The part once it has loaded. */
  loaded(): T | undefined;
}

/** The part that `importPart` (an `import()`) brings; a load that failed is tried again next time. */
export function partOf<T>(importPart: () => Promise<T>): Part<T> {
  let part: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load() {
      loading ??= importPart().then(
        (arrived) => (part = arrived),
        (error: unknown) => {
          // A chunk that did not arrive may arrive on the next try.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => part,
  };
}
