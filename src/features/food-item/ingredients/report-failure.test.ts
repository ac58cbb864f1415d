/*
 * Checks that `reportFailureOf` passes on the very error of a failed save, rejected or thrown, and
 * stays quiet on success.
 */
import { reportFailureOf } from './report-failure';

/**
 * Promise callbacks run before `setImmediate`, so the `catch` has had its turn once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('reportFailureOf', () => {
  const failure = new Error('refused');

  it.each([
    ['rejects', () => Promise.reject(failure)],
    [
      'throws before its first wait',
      () => {
        throw failure;
      },
    ],
  ])('reports a save that %s, and nothing is left unhandled', async (_, save) => {
    // Removed again in `finally`, so that a failing case does not leave its listener on the
    // process.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const report = jest.fn();
    try {
      reportFailureOf(save, report);
      await flush();
      expect(report).toHaveBeenCalledWith(failure);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('reports nothing for a save that succeeds', async () => {
    const report = jest.fn();
    reportFailureOf(() => Promise.resolve(), report);
    await flush();
    expect(report).not.toHaveBeenCalled();
  });
});
