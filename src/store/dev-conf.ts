import { createMMKV } from 'react-native-mmkv';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { EApiEnv } from '@/constants/api-env';
import { setApiBaseUrlSource } from '@/services/api-client';
import { apiUrlSelector, describeCustomApiUrl } from '@/services/api-url';
import { logger } from '@/utils/logger';
import { isRecord } from '@/utils/guards';
import type { DevConfSettings } from '@/types/dev-conf';
import { getWhiteLabelConfig } from '@/white-label';

/** The persisted developer settings. */

export interface DevConfStoreState extends DevConfSettings {
  updateApiEnv: (apiEnv: EApiEnv) => void;
  updateCustomApiUrl: (customApiUrl: string) => void;
  updateShowDysphagia: (showDysphagia: boolean) => void;
  updateShowSharedFavorites: (showSharedFavorites: boolean) => void;
  updateSaveDepthFiles: (saveDepthFiles: boolean) => void;
  resetStore: () => void;
}

export const DEV_CONF_VERSION = 4;

// A developer's own server on this device, over plain http on the default port.
const DEFAULT_CUSTOM_API_URL = 'http://localhost';

export const devConfDefaults: Readonly<DevConfSettings> = Object.freeze({
  apiEnv: EApiEnv.PRODUCTION,
  customApiUrl: DEFAULT_CUSTOM_API_URL,
  showDysphagia: false,
  showSharedFavorites: false,
  saveDepthFiles: false,
});

const SETTING_KEYS = Object.keys(devConfDefaults) as (keyof DevConfSettings)[];

const { storePrefix } = getWhiteLabelConfig();

export const DEV_CONF_STORE_NAME = `${storePrefix}_devconf-store`;

export const saboriDevConfStorage = createMMKV({ id: `${storePrefix}_devconf-storage` });

/**
 * The stored settings that can be used: known fields of the right kind. A field of another kind
 * (a damaged record) keeps its default instead of reaching the code that reads it.
 */
function storedSettings(state: unknown): Partial<DevConfSettings> {
  if (!isRecord(state)) return {};
  const out: Partial<Record<keyof DevConfSettings, unknown>> = {};
  for (const key of SETTING_KEYS) {
    if (key in state && typeof state[key] === typeof devConfDefaults[key]) out[key] = state[key];
  }
  return out as Partial<DevConfSettings>;
}

function withDefaults(state: unknown): DevConfSettings {
  return { ...devConfDefaults, ...storedSettings(state) };
}

/**
 * One step per stored version (0 to 4); each keeps every stored field and fills in the defaults
 * of the missing ones. Steps stay separate so that a later version can change one of them.
 */
export const devConfMigrations: readonly ((state: unknown) => DevConfSettings)[] = [
  withDefaults,
  withDefaults,
  withDefaults,
  withDefaults,
  withDefaults,
];

export function migrateDevConf(state: unknown, version: number): unknown {
  // A record from a newer build is taken as it is.
  if (version >= DEV_CONF_VERSION) return state;
  const first = Number.isInteger(version) && version > 0 ? version : 0;
  let migrated = state;
  for (let step = first; step < devConfMigrations.length; step += 1) {
    migrated = devConfMigrations[step](migrated);
  }
  return migrated;
}

/**
 * JSON over the MMKV instance. A stored text that cannot be read is logged and set aside under
 * its own key (for a later look), and the settings start from their defaults instead of the
 * start-up failing.
 */
const devConfStorage: PersistStorage<DevConfSettings> = {
  getItem: (name) => {
    const text = saboriDevConfStorage.getString(name);
    if (text === undefined) return null;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch (error) {
      logger.error('Developer settings are unreadable, starting from defaults:', error);
      setAside(name, text);
      return null;
    }
    if (!isRecord(stored)) {
      logger.error('Developer settings are not a record, starting from defaults:', text);
      setAside(name, text);
      return null;
    }
    return {
      state: stored.state as DevConfSettings,
      // An unversioned record is treated as the oldest one, so that it goes through migration.
      version: typeof stored.version === 'number' ? stored.version : 0,
    } satisfies StorageValue<DevConfSettings>;
  },
  setItem: (name, value) => {
    try {
      saboriDevConfStorage.set(name, JSON.stringify(value));
    } catch (error) {
      // A full storage must be visible, not silently stop every later save.
      logger.error('Saving the developer settings failed:', error);
    }
  },
  removeItem: (name) => {
    saboriDevConfStorage.remove(name);
  },
};

const unreadableCopyKey = (name: string): string => `${name}.unreadable`;

function setAside(name: string, text: string): void {
  try {
    saboriDevConfStorage.set(unreadableCopyKey(name), text);
  } catch {
    // Keeping the unreadable copy is a courtesy; starting matters more.
  }
}

/** Deletes the unreadable settings kept aside: a logout leaves nothing of the last user's. */
export function removeUnreadableDevConf(): void {
  try {
    saboriDevConfStorage.remove(unreadableCopyKey(DEV_CONF_STORE_NAME));
  } catch (error) {
    logger.error('Removing the unreadable developer settings failed:', error);
  }
}

export const useDevConfStore = create<DevConfStoreState>()(
  persist(
    (set) => ({
      ...devConfDefaults,
      updateApiEnv: (apiEnv) => set({ apiEnv }),
      updateCustomApiUrl: (customApiUrl) => set({ customApiUrl }),
      updateShowDysphagia: (showDysphagia) => set({ showDysphagia }),
      updateShowSharedFavorites: (showSharedFavorites) => set({ showSharedFavorites }),
      updateSaveDepthFiles: (saveDepthFiles) => set({ saveDepthFiles }),
      resetStore: () => set({ ...devConfDefaults }),
    }),
    {
      name: DEV_CONF_STORE_NAME,
      version: DEV_CONF_VERSION,
      storage: devConfStorage,
      partialize: (state): DevConfSettings => {
        const persisted = {} as Record<keyof DevConfSettings, unknown>;
        for (const key of SETTING_KEYS) persisted[key] = state[key];
        return persisted as DevConfSettings;
      },
      migrate: (state, version) => migrateDevConf(state, version) as DevConfSettings,
      merge: (persisted, current) => ({ ...current, ...storedSettings(persisted) }),
      onRehydrateStorage: () => (_state, error) => {
        if (error) logger.error('Restoring the developer settings failed, using defaults:', error);
      },
    },
  ),
);

// The server clients ask the developer settings for their address at each call.
setApiBaseUrlSource(() => apiUrlSelector(useDevConfStore.getState()));

/**
 * Why the custom API address is not in use (null when it is valid), for the developer section
 * to show beside the address.
 */
export const customApiUrlErrorSelector = (state: Pick<DevConfSettings, 'customApiUrl'>) =>
  describeCustomApiUrl(state.customApiUrl);
