/**
 * A deterministic stand-in for react-native-actions-sheet in component tests: sheets open and
 * close at once (the library's slide animations make its hide wait an unpredictable while under
 * Jest), with the same calls, payloads, close events and results the app relies on.
 *
 * Use: jest.mock('react-native-actions-sheet', () => jest.requireActual('@/test-utils/sheet-host-stand-in'));
 */
import { createContext, useContext, useEffect, useState } from 'react';
import type { ElementType, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

type CloseRequestType = 'backdrop' | 'hardwareBackPress' | 'swipe';

type OpenSheet = {
  id: string;
  payload: unknown;
  resolve: (value: unknown) => void;
};

const registry: Record<string, ElementType> = {};
/**
 * Replaced with a new array on each change, never mutated, so a loop already running over the old
 * array is not disturbed.
 */
let openSheets: OpenSheet[] = [];
const listeners = new Set<() => void>();
const closeHandlers = new Map<string, (data?: unknown) => void>();

const publish = () => listeners.forEach((listener) => listener());

export const registerSheet = (id: string, Sheet: ElementType): void => {
  registry[id] = Sheet;
};

/**
 * Closes the first open sheet with this id; an id that is not open is ignored. The sheet leaves
 * the list before its close handler runs, so a handler that hides the same sheet again finds
 * nothing to close. The handler must run before `publish`, whose redraw unmounts the sheet and
 * drops the handler. The promise from `show` resolves last, with the same data.
 */
const close = (id: string, data?: unknown): void => {
  const sheet = openSheets.find((open) => open.id === id);
  if (!sheet) return;
  openSheets = openSheets.filter((open) => open !== sheet);
  closeHandlers.get(id)?.(data);
  publish();
  sheet.resolve(data);
};

export const SheetManager = {
  // The promise stays pending until `close` resolves it with the sheet's result.
  show: (id: string, options?: { payload?: unknown }): Promise<unknown> =>
    new Promise((resolve) => {
      openSheets = [...openSheets, { id, payload: options?.payload, resolve }];
      publish();
    }),
  hide: async (id: string, options?: { payload?: unknown }): Promise<unknown> => {
    close(id, options?.payload);
    return options?.payload;
  },
  hideAll: (): void => openSheets.forEach((sheet) => close(sheet.id)),
};

/** Forgets every open sheet; call between tests. */
export const resetSheetStandIn = (): void => {
  // Dropped without `close`: no close handler runs, and promises still waiting on `show` never
  // settle.
  openSheets = [];
  closeHandlers.clear();
  publish();
};

const SheetIdContext = createContext('');

export const SheetProvider = ({ children }: { children?: ReactNode }) => {
  const [, redraw] = useState(0);
  useEffect(() => {
    const listener = () => redraw((count) => count + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return (
    <>
      {children}
      {openSheets.map(({ id, payload }) => {
        // An id that was never registered draws nothing, though it still counts as open until
        // hidden.
        const Sheet = registry[id];
        return Sheet ? (
          <SheetIdContext.Provider key={id} value={id}>
            <Sheet sheetId={id} payload={payload} />
          </SheetIdContext.Provider>
        ) : null;
      })}
    </>
  );
};

type StandInSheetProps = {
  id?: string;
  children?: ReactNode;
  onClose?: (data?: unknown) => void;
  onRequestClose?: (type: CloseRequestType) => boolean;
  closeOnTouchBackdrop?: boolean;
  ExtraOverlayComponent?: ReactNode;
  testIDs?: { backdrop?: string; sheet?: string };
};

const ActionSheet = ({
  id,
  children,
  onClose,
  onRequestClose,
  closeOnTouchBackdrop = true,
  ExtraOverlayComponent,
  testIDs,
}: StandInSheetProps) => {
  const contextId = useContext(SheetIdContext);
  // Must equal the id given to `show`, or `close` finds no sheet for a backdrop press.
  const sheetId = id ?? contextId;
  // Without a dependency list this runs after every render, so `close` calls the `onClose` of the
  // latest render, not the first.
  useEffect(() => {
    closeHandlers.set(sheetId, (data) => onClose?.(data));
  });
  useEffect(() => () => void closeHandlers.delete(sheetId), [sheetId]);

  const touchBackdrop = () => {
    if (!closeOnTouchBackdrop) return;
    // Only an explicit false keeps the sheet open. `SheetManager.hide` goes straight to `close`
    // and does not ask.
    if (onRequestClose && onRequestClose('backdrop') === false) return;
    close(sheetId);
  };

  return (
    <View>
      <Pressable onPress={touchBackdrop} testID={testIDs?.backdrop ?? `${sheetId}-backdrop`} />
      <View testID={testIDs?.sheet}>{children}</View>
      {ExtraOverlayComponent}
    </View>
  );
};

export default ActionSheet;
