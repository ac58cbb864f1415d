import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

const isOffline = () => !onlineManager.isOnline();

/**
 * Whether the device is offline as the query layer sees it: its fetches then wait for the
 * connection instead of running, so an empty list means nothing about what the server holds.
 */
export function useIsOffline(): boolean {
  return useSyncExternalStore(onlineManager.subscribe.bind(onlineManager), isOffline, isOffline);
}
