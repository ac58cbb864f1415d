import { useEffect, useRef, useState } from 'react';

/** How long after a change of the text its results are published. */
export const SEARCH_PUBLISH_DELAY_MS = 500;

export type LatestSearchOptions = {
  delayMs?: number;
  /** A search that threw or rejected; its text's list is then empty. */
  onError?: (error: unknown) => void;
};

export type LatestSearchResults<Result> = {
  /** The results of the latest text, once published. */
  results: readonly Result[];
  /** From a change of a non-empty text until its results are published. */
  isSearching: boolean;
};

const NO_RESULTS: readonly never[] = Object.freeze([]);

/**
 * Runs a type-ahead search for the owner's text. The search runs at the change (on the data of
 * that moment) and its results are published after a delay, but only while that text is still
 * the latest: a result still pending for an earlier text never replaces those of a later one,
 * however late it arrives, and emptying the text empties the list at once and for good.
 */
export function useLatestSearchResults<Result>(
  text: string,
  search: (text: string) => readonly Result[] | Promise<readonly Result[]>,
  { delayMs = SEARCH_PUBLISH_DELAY_MS, onError }: LatestSearchOptions = {},
): LatestSearchResults<Result> {
  const [state, setState] = useState<LatestSearchResults<Result>>({
    results: NO_RESULTS,
    isSearching: false,
  });
  // Read at the change, so owners may pass new functions on every drawing.
  const searchRef = useRef(search);
  searchRef.current = search;
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;

  useEffect(() => {
    if (text.length === 0) {
      setState({ results: NO_RESULTS, isSearching: false });
      return undefined;
    }

    // Cleared when the text changes again or the owner goes away: from then on nothing of this
    // text is published.
    let latest = true;
    setState((previous) => (previous.isSearching ? previous : { ...previous, isSearching: true }));

    let outcome: Promise<readonly Result[]>;
    try {
      outcome = Promise.resolve(searchRef.current(text));
    } catch (error) {
      outcome = Promise.reject(error);
    }
    // Handled here as well, so a failure is never reported as unhandled while the delay runs.
    outcome.catch(() => undefined);

    const timer = setTimeout(() => {
      outcome.then(
        (results) => {
          if (latest) setState({ results, isSearching: false });
        },
        (error: unknown) => {
          if (!latest) return;
          setState({ results: NO_RESULTS, isSearching: false });
          onErrorRef.current?.(error);
        },
      );
    }, delayMs);

    return () => {
      latest = false;
      clearTimeout(timer);
    };
  }, [text, delayMs]);

  return state;
}

export default useLatestSearchResults;
