/*
 * Checks how a request error is sorted into unknown, not-found or refused, and which text a screen
 * tells after a failed save. The sorting depends on whether an axios error carries an answer and
 * on that answer's status, so the cases build errors with and without one.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  failedRequestOutcome,
  failedSaveText,
  RecordGoneError,
  UnconfirmedSaveError,
} from './save-outcome';

const config = { headers: new AxiosHeaders() };
/**
 * Only the status varies between these errors; the error code is the same even for a 503, so 404
 * and 503 can be told apart by status alone.
 */
const answered = (status: number) =>
  new AxiosError(
    'Request failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      data: '',
      headers: {},
      config,
    },
  );

describe('failedRequestOutcome', () => {
  it.each([
    ['a cut connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 'unknown'],
    ['a time-out', new AxiosError('timeout', AxiosError.ECONNABORTED), 'unknown'],
    ['a 404', answered(404), 'not-found'],
    ['a 410', answered(410), 'not-found'],
    ['a 409', answered(409), 'refused'],
    ['a 503', answered(503), 'refused'],
    // Stopped by the app before anything was sent: nothing can have changed.
    ['an error of the app', new Error('Invalid weight'), 'refused'],
  ])('counts %s as %s', (_case, error, outcome) => {
    expect(failedRequestOutcome(error)).toBe(outcome);
  });
});

describe('failedSaveText', () => {
  it.each([
    ['a lost answer', new UnconfirmedSaveError(new Error('x')), /could not confirm the change/],
    ['a record gone', new RecordGoneError(answered(404)), /no longer in your log/],
    ['a refusal', answered(500), /^Error deleting reminder$/],
  ])('tells %s in its own words', (_case, error, text) => {
    expect(failedSaveText(error, 'Error deleting reminder')).toMatch(text);
  });
});
