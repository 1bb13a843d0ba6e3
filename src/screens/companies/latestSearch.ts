/**
 * Runs searches that may overlap and keeps only the answer to the most recent one: an answer that
 * arrives after a newer search has started is dropped, so a slow early request cannot replace the
 * list for the text now in the field. `onBusyChange` reports whether any search is still under way.
 */
export interface LatestSearch {
  run(text: string): void;
  /** Forgets every search under way: their answers will be dropped. */
  discardPending(): void;
}

export interface LatestSearchOptions<R> {
  search: (text: string) => Promise<R>;
  onAnswer: (answer: R) => void;
  onBusyChange?: (busy: boolean) => void;
}

export function createLatestSearch<R>({
  search,
  onAnswer,
  onBusyChange,
}: LatestSearchOptions<R>): LatestSearch {
  let latest = 0;
  let underWay = 0;

  const settle = () => {
    underWay -= 1;
    if (underWay === 0) onBusyChange?.(false);
  };

  return {
    run(text) {
      latest += 1;
      const ticket = latest;
      underWay += 1;
      if (underWay === 1) onBusyChange?.(true);
      let answer: Promise<R>;
      try {
        answer = search(text);
      } catch (error) {
        answer = Promise.reject(error);
      }
      answer
        .then(
          (result) => {
            if (ticket === latest) onAnswer(result);
          },
          // A failed search leaves the list as it was and says nothing.
          () => undefined,
        )
        .finally(settle);
    },
    discardPending() {
      latest += 1;
    },
  };
}
