import { useCallback, useEffect, useRef, useState } from 'react';

import { searchCountries } from './country-list';
import type { CountryEntry } from './country-list';

/** How long after a keystroke its search result shows. */
export const COUNTRY_SEARCH_DELAY_MS = 500;

/**
 * The search state of the country sheet. Every keystroke schedules its own result, shown in the
 * order typed; emptying the field shows the whole list at once and drops the results still due.
 * Opening the sheet starts from an empty search.
 */
export function useCountrySearch(list: readonly CountryEntry[], open: boolean) {
  const [text, setText] = useState('');
  // Null while the whole list shows.
  const [hits, setHits] = useState<readonly CountryEntry[] | null>(null);
  const [busy, setBusy] = useState(false);
  // Results scheduled before the last clear carry an older generation and are dropped.
  const generation = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const [followedOpen, setFollowedOpen] = useState(open);
  if (followedOpen !== open) {
    setFollowedOpen(open);
    if (open) {
      setText('');
      setHits(null);
      setBusy(false);
    }
  }
  useEffect(() => {
    if (open) generation.current += 1;
  }, [open]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const clear = useCallback(() => {
    generation.current += 1;
    setText('');
    setHits(null);
    setBusy(false);
  }, []);

  const changeText = useCallback(
    (next: string) => {
      if (next === '') {
        clear();
        return;
      }
      setText(next);
      setBusy(true);
      const found = searchCountries(list, next);
      const scheduledIn = generation.current;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (scheduledIn !== generation.current) return;
        setHits(found);
        setBusy(false);
      }, COUNTRY_SEARCH_DELAY_MS);
      timers.current.add(timer);
    },
    [clear, list],
  );

  return { text, rows: hits ?? list, busy, changeText, clear };
}
