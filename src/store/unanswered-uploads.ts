import { DATE_TIME_FORMAT_ISO } from '@/constants/dates';
import { dayOfConsumedAt, parseConsumedAt } from '@/parsers/intakes';
import { API_TIMEOUT_MS } from '@/services/api-client';
import { getIntakeList } from '@/services/intakes';
import type { SBIntakeListItem } from '@/services/intakes';
import { formatDate, getCurrentDate, parseDate } from '@/utils/dates';
import { logger } from '@/utils/logger';

import { flushPersistence } from './persistence';
import type { UnansweredUpload } from '@/types/prediction';
import type { SaboriSliceCreator } from '@/types/slice';

type StoreSet = Parameters<SaboriSliceCreator<unknown>>[0];
type StoreGet = Parameters<SaboriSliceCreator<unknown>>[1];

/**
 * How far the server's clock may be from the device's when it dates a new upload. Wider windows
 * would reach meals of another device logged just before or after.
 */
export const UPLOAD_CLOCK_SLACK_MS = 10_000;

const wallClockText = (moment: number): string =>
  formatDate(new Date(moment), DATE_TIME_FORMAT_ISO);
const wallClockMs = (text: string): number => parseDate(text, DATE_TIME_FORMAT_ISO).getTime();

/** The uploads still sought, with what is left of each once it was dealt with. */
export interface UnansweredUploads {
  /**
   * Keeps, in the saved state at once, that an upload is about to be sent: a close before its
   * answer leaves the next start what it needs to find the intake. Gives the mark to drop later.
   */
  markUploadSent: () => UnansweredUpload | null;
  /** The upload was answered (or refused): there is nothing to seek. */
  forgetUpload: (mark: UnansweredUpload | null) => void;
  /** The upload's answer will not come: its intake, if any, is dated by now. */
  giveUpUpload: (mark: UnansweredUpload | null) => UnansweredUpload | null;
  discardUnansweredUploads: () => Promise<void>;
}

const sameMark = (a: UnansweredUpload, b: UnansweredUpload) =>
  a.sentAt === b.sentAt && a.userId === b.userId && a.until === b.until;

export function createUnansweredUploads(set: StoreSet, get: StoreGet): UnansweredUploads {
  // One seek at a time: two would delete the same intake twice.
  let seeking: Promise<void> | null = null;

  const replaceMark = (mark: UnansweredUpload, next: UnansweredUpload | null) => {
    set((state) => ({
      predictionUploadsUnanswered: state.predictionUploadsUnanswered.flatMap((kept) =>
        sameMark(kept, mark) ? (next ? [next] : []) : [kept],
      ),
    }));
  };

  const markUploadSent = (): UnansweredUpload | null => {
    const state = get();
    const userId = state.profile?.userId;
    if (typeof userId !== 'number') return null;
    const now = getCurrentDate().getTime();
    const sentAt = wallClockText(now);
    const days = new Set([
      dayOfConsumedAt(sentAt),
      dayOfConsumedAt(wallClockText(now + API_TIMEOUT_MS)),
    ]);
    const knownIds = [...days].flatMap((day) => state.intakesByDate[day] ?? []);
    const mark: UnansweredUpload = {
      userId,
      sentAt,
      until: wallClockText(now + API_TIMEOUT_MS + UPLOAD_CLOCK_SLACK_MS),
      knownIds,
    };
    // This upload's intake is dated after it is sent: no earlier upload's window reaches it.
    const earliestOfThis = wallClockText(now - UPLOAD_CLOCK_SLACK_MS);
    set((current) => ({
      predictionUploadsUnanswered: [
        ...current.predictionUploadsUnanswered.map((kept) =>
          kept.until > earliestOfThis ? { ...kept, until: earliestOfThis } : kept,
        ),
        mark,
      ],
    }));
    flushPersistence();
    return mark;
  };

  const forgetUpload = (mark: UnansweredUpload | null) => {
    if (mark) replaceMark(mark, null);
  };

  const giveUpUpload = (mark: UnansweredUpload | null): UnansweredUpload | null => {
    if (!mark) return null;
    const byNow = wallClockText(getCurrentDate().getTime() + UPLOAD_CLOCK_SLACK_MS);
    const next = byNow < mark.until ? { ...mark, until: byNow } : mark;
    replaceMark(mark, next);
    return next;
  };

  /** The upload that runs now is the last one sent: its answer will tell its intake. */
  const isOnItsWay = (mark: UnansweredUpload): boolean => {
    const { predictionSending, predictionUploadsUnanswered } = get();
    return predictionSending && predictionUploadsUnanswered.at(-1) === mark;
  };

  const isProtected = (imageId: number): boolean => {
    const state = get();
    return (
      state.predictionUploadInReview?.imageId === imageId ||
      state.predictionImage?.imageId === imageId
    );
  };

  /** The intakes of the server's list that can be this upload's: pictures dated in its window. */
  const intakesOfUpload = (mark: UnansweredUpload, list: SBIntakeListItem[]): number[] => {
    const from = wallClockText(wallClockMs(mark.sentAt) - UPLOAD_CLOCK_SLACK_MS);
    return list
      .filter((record) => {
        if (record.image_url === null || mark.knownIds.includes(record.image_id)) return false;
        let consumedAt: string;
        try {
          consumedAt = parseConsumedAt(record.timestamp);
        } catch {
          return false;
        }
        return consumedAt >= from && consumedAt <= mark.until && !isProtected(record.image_id);
      })
      .map((record) => record.image_id);
  };

  /** Deletes what the upload left; tells whether nothing of it can be left any more. */
  const seekUpload = async (mark: UnansweredUpload): Promise<boolean> => {
    const from = wallClockMs(mark.sentAt) - UPLOAD_CLOCK_SLACK_MS;
    const { data } = await getIntakeList(
      new Date(from),
      parseDate(mark.until, DATE_TIME_FORMAT_ISO),
    );
    const list = Array.isArray(data?.intakes_list) ? data.intakes_list : [];
    let removed = true;
    for (const imageId of intakesOfUpload(mark, list)) {
      logger.info(`Deleting the intake ${imageId} of an upload whose answer never came`);
      await get().deleteIntake(imageId, {
        onError: () => {
          removed = false;
        },
      });
    }
    return removed && wallClockText(getCurrentDate().getTime()) > mark.until;
  };

  const seekAll = async () => {
    const userId = get().profile?.userId;
    if (typeof userId !== 'number') return;
    for (const mark of [...get().predictionUploadsUnanswered]) {
      // Another user's upload: this session can neither see nor delete its intake.
      if (mark.userId !== userId) {
        replaceMark(mark, null);
        continue;
      }
      if (isOnItsWay(mark)) continue;
      try {
        // One still within its time stays, to be sought again once its time is over.
        if (await seekUpload(mark)) replaceMark(mark, null);
      } catch (error) {
        // Offline, say: the mark stays for the next start.
        logger.warn('The intakes of an unanswered upload could not be sought', error);
      }
    }
  };

  const discardUnansweredUploads = async (): Promise<void> => {
    while (seeking) await seeking;
    seeking = seekAll().finally(() => {
      seeking = null;
    });
    await seeking;
  };

  return { markUploadSent, forgetUpload, giveUpUpload, discardUnansweredUploads };
}
