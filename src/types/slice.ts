import type { StateCreator } from 'zustand';

import type { SaboriStoreState } from '@/types/store-state';

/**
 * A slice creator: called once with the store's `set` and `get`, which see the whole store, and
 * returns the slice's own members.
 */
export type SaboriSliceCreator<Slice> = StateCreator<SaboriStoreState, [], [], Slice>;
