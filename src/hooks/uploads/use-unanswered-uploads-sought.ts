import { useEffect } from 'react';

import { DATE_TIME_FORMAT_ISO } from '@/constants/dates';
import { useSaboriStore } from '@/store/store';
import type { UnansweredUpload } from '@/types/prediction';
import { getCurrentDate, parseDate } from '@/utils/dates';

// After the window is over, so that a slow server has dated the intake inside it.
const AFTER_WINDOW_MS = 1000;

const nextSeekIn = (marks: UnansweredUpload[]): number | null => {
  if (marks.length === 0) return null;
  const earliest = Math.min(
    ...marks.map((mark) => parseDate(mark.until, DATE_TIME_FORMAT_ISO).getTime()),
  );
  return Math.max(0, earliest - getCurrentDate().getTime()) + AFTER_WINDOW_MS;
};

/**
 * Seeks, from the start on, the intakes of uploads whose answer never came, and again whenever an
 * upload still sought reaches the end of its window: the server may have made its intake late.
 * Offline, an upload stays sought until a later start reaches the server.
 */
export function useUnansweredUploadsSought(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let planned: UnansweredUpload[] | null = null;
    const plan = (marks: UnansweredUpload[]) => {
      if (marks === planned) return;
      planned = marks;
      if (timer !== null) clearTimeout(timer);
      timer = null;
      const wait = nextSeekIn(marks);
      if (wait === null) return;
      timer = setTimeout(() => {
        timer = null;
        planned = null;
        void useSaboriStore.getState().discardUnansweredUploads();
      }, wait);
    };
    void useSaboriStore.getState().discardUnansweredUploads();
    plan(useSaboriStore.getState().predictionUploadsUnanswered);
    const unsubscribe = useSaboriStore.subscribe((state) =>
      plan(state.predictionUploadsUnanswered),
    );
    return () => {
      unsubscribe();
      if (timer !== null) clearTimeout(timer);
    };
  }, []);
}
