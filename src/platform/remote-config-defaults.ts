/** The remote configuration keys the app reads, with the values in force until a fetch. */
export const REMOTE_CONFIG_DEFAULTS = Object.freeze({
  // No developer users until the remote list arrives.
  special_users: JSON.stringify({ devs: [] }),
});

export type RemoteConfigKey = keyof typeof REMOTE_CONFIG_DEFAULTS;
