import { useEffect, useEffectEvent, useState } from 'react';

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

type SearchState<Result> = LatestSearchResults<Result> & {
  /** The text these results and this flag belong to. */
  text: string;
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
  const [state, setState] = useState<SearchState<Result>>({
    text,
    results: NO_RESULTS,
    isSearching: text.length > 0,
  });

  // A new text: an empty one empties the list at once; any other keeps the list shown until its
  // own results are published.
  if (state.text !== text) {
    setState({
      text,
      results: text.length === 0 ? NO_RESULTS : state.results,
      isSearching: text.length > 0,
    });
  }

  // Owners may pass new functions on every drawing: the ones of the moment of the change count.
  const runSearch = useEffectEvent((query: string) => search(query));
  const reportError = useEffectEvent((error: unknown) => onError?.(error));

  useEffect(() => {
    if (text.length === 0) return undefined;

    // Cleared when the text changes again or the owner goes away: from then on nothing of this
    // text is published.
    let latest = true;
    let outcome: Promise<readonly Result[]>;
    try {
      outcome = Promise.resolve(runSearch(text));
    } catch (error) {
      outcome = Promise.reject(error);
    }
    // Handled here as well, so a failure is never reported as unhandled while the delay runs.
    outcome.catch(() => undefined);

    const publish = (results: readonly Result[]) =>
      setState((current) =>
        current.text === text ? { text, results, isSearching: false } : current,
      );

    const timer = setTimeout(() => {
      outcome.then(
        (results) => {
          if (latest) publish(results);
        },
        (error: unknown) => {
          if (!latest) return;
          publish(NO_RESULTS);
          reportError(error);
        },
      );
    }, delayMs);

    return () => {
      latest = false;
      clearTimeout(timer);
    };
  }, [text, delayMs]);

  return { results: state.results, isSearching: state.isSearching };
}

export default useLatestSearchResults;
