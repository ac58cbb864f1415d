/*
 * Checks how the developer ids are read from the remote configuration text and how fetching that
 * configuration is started. The platform module is replaced by mocks, so a case either supplies
 * the raw text to be parsed or decides how the start goes, then looks at the result and at what
 * reached the error log. Both groups share the log spy.
 */
import {
  fetchAndActivateRemoteConfig,
  getRemoteConfigText,
  REMOTE_CONFIG_DEFAULTS,
  setRemoteConfigDefaults,
} from '@/platform/remote-config';

import { logger } from '@/utils/logger';
import { getDevsIDs, initRemoteConfig } from './remote-config';

// The default text is the real one, loaded from its own module, so the first case fails if that
// default stops parsing to an empty list.
jest.mock('@/platform/remote-config', () => ({
  REMOTE_CONFIG_DEFAULTS: jest.requireActual('@/platform/remote-config-defaults')
    .REMOTE_CONFIG_DEFAULTS,
  setRemoteConfigDefaults: jest.fn(),
  fetchAndActivateRemoteConfig: jest.fn(),
  getRemoteConfigText: jest.fn(),
}));

const remoteText = getRemoteConfigText as jest.Mock;
const fetchAndActivate = fetchAndActivateRemoteConfig as jest.Mock;
const setDefaults = setRemoteConfigDefaults as jest.Mock;

let errors: jest.SpyInstance;

beforeEach(() => {
  // Drops the return values and call counts of the previous test; the checks for exactly one call
  // and for no logged error depend on it.
  jest.resetAllMocks();
  errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
});

describe('getDevsIDs', () => {
  it.each([
    ['the default', REMOTE_CONFIG_DEFAULTS.special_users, []],
    ['a list of numeric ids', '{"devs":[{"id":7},{"id":1001}]}', [7, 1001]],
    ['ids of both kinds, kept as they are', '{"devs":[{"id":"42"},{"id":42}]}', ['42', 42]],
    [
      'entries without a usable id',
      '{"devs":[{"id":1},{},null,{"id":null},{"id":{"n":2}},{"id":true},{"id":3}]}',
      [1, 3],
    ],
    ['no "devs"', '{"admins":[{"id":1}]}', []],
  ])('reads %s', (_case, text, expected) => {
    remoteText.mockReturnValue(text);
    expect(getDevsIDs()).toEqual(expected);
    expect(errors).not.toHaveBeenCalled();
  });

  it('a text id does not match a numeric user id', () => {
    remoteText.mockReturnValue('{"devs":[{"id":"1001"}]}');
    expect(getDevsIDs().includes(1001)).toBe(false);
  });

  it.each([
    ['text that is no JSON', '{"devs": [', 'getDevsIds - Error parsing special_users:'],
    ['a "devs" that is no list', '{"devs":{"id":1}}', 'getDevsIds - Error parsing special_users:'],
  ])('logs %s and gives an empty list', (_case, text, message) => {
    remoteText.mockReturnValue(text);
    expect(getDevsIDs()).toEqual([]);
    expect(errors).toHaveBeenCalledWith(message, expect.anything());
  });

  it('reads the value afresh on every call', () => {
    remoteText.mockReturnValueOnce(REMOTE_CONFIG_DEFAULTS.special_users);
    remoteText.mockReturnValueOnce('{"devs":[{"id":5}]}');
    expect([getDevsIDs(), getDevsIDs()]).toEqual([[], [5]]);
  });
});

describe('initRemoteConfig', () => {
  it('registers the defaults and starts the fetch without waiting for it', () => {
    // This promise never settles, so a start that waited for the fetch could not finish.
    fetchAndActivate.mockReturnValue(new Promise(() => {}));
    expect(initRemoteConfig()).toBeUndefined();
    expect(setDefaults).toHaveBeenCalledTimes(1);
    expect(fetchAndActivate).toHaveBeenCalledTimes(1);
    // Call order numbers run across all mocks, so the smaller one shows that the defaults were
    // registered before the fetch began.
    expect(setDefaults.mock.invocationCallOrder[0]).toBeLessThan(
      fetchAndActivate.mock.invocationCallOrder[0],
    );
  });

  it('logs a failure to start instead of throwing', () => {
    const failure = new Error('no Firebase app');
    setDefaults.mockImplementation(() => {
      throw failure;
    });
    expect(() => initRemoteConfig()).not.toThrow();
    expect(errors).toHaveBeenCalledWith('initRemoteConfig - Error:', failure);
  });

  it('logs a fetch that fails later, leaving the last values in force', async () => {
    const failure = new Error('offline');
    fetchAndActivate.mockRejectedValue(failure);
    initRemoteConfig();
    // The rejection is handled in a microtask; setImmediate fires after those have run, so the log
    // call is there to check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(errors).toHaveBeenCalledWith('initRemoteConfig - Error:', failure);
  });
});
