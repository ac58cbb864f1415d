import { infoSelectedOccasionSelector } from '@/selectors/selection';
import { logger } from '@/utils/logger';
import { configuredDateLibrary as dayjs } from '@/utils/dates';

import { selectedDayNow, selectedTimeOrNow } from './selected-moment';
import { sharedInfoSliceInitialState } from './shared-info';
import { useSaboriStore } from './store';
import type { Occasion } from '@/types/occasions';
import type { PermissionResponse } from 'expo-camera';

const store = () => useSaboriStore.getState();

/** A wall-clock moment: the local reading written into the UTC fields. */
const moment = (text: string) => dayjs.utc(text).toDate();

const occasion = (
  id: number,
  initTime: string | null,
  endTime: string | null,
  isDefault = false,
): Occasion => ({
  id,
  isDefault,
  name: `Occasion ${id}`,
  apiName: `occasion-${id}`,
  initTime,
  endTime,
  defaultOccasionId: id < 0 ? id : -4,
});

beforeEach(() => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('choosing', () => {
  it('starts with nothing chosen, which the selectors read as now, today and snack', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 12, 0, 0) });
    expect(sharedInfoSliceInitialState).toEqual({
      infoSelectedTime: null,
      infoSelectedDate: null,
      infoSelectedOccasion: null,
      progressStartDate: null,
      progressEndDate: null,
      cameraPermission: null,
    });
    expect(infoSelectedOccasionSelector(store())).toBe(-4);
    expect(dayjs.utc(selectedTimeOrNow(store())).format('YYYY-MM-DD HH:mm')).toBe(
      '2024-05-15 12:00',
    );
    expect(dayjs.utc(selectedDayNow(store())).format('YYYY-MM-DD')).toBe('2024-05-15');
  });

  it('keeps the wall-clock date and time to the second, with a "T" and no zone', () => {
    store().updateInfoSelectedTime(moment('2024-03-31T23:59:07.850Z'));
    expect(store().infoSelectedTime).toBe('2024-03-31T23:59:07');
  });

  it('keeps only the day of a selected date and of both ends of the progress range', () => {
    store().updateInfoSelectedDate(moment('2024-02-29T18:45:00Z'));
    store().updateProgressRange(moment('2024-01-01T10:00:00Z'), moment('2024-01-07T23:59:59Z'));
    expect(store()).toMatchObject({
      infoSelectedDate: '2024-02-29',
      progressStartDate: '2024-01-01',
      progressEndDate: '2024-01-07',
    });
  });

  it('stores the occasion id and the permission record unchanged', () => {
    const permission = {
      granted: true,
      status: 'granted',
      canAskAgain: true,
      expires: 'never',
    } as unknown as PermissionResponse;
    store().updateInfoSelectedOccasion(57);
    store().setCameraPermissions(permission);
    expect(store().infoSelectedOccasion).toBe(57);
    expect(store().cameraPermission).toBe(permission);
  });

  it.each([
    [
      'updateInfoSelectedTime',
      () => store().updateInfoSelectedTime(new Date(Number.NaN)),
      'infoSelectedTime',
    ],
    [
      'updateInfoSelectedDate',
      () => store().updateInfoSelectedDate(new Date(Number.NaN)),
      'infoSelectedDate',
    ],
    [
      'updateProgressRange',
      () => store().updateProgressRange(moment('2024-01-01T00:00:00Z'), new Date(Number.NaN)),
      'progressStartDate',
    ],
  ] as const)('%s ignores an invalid date and keeps the previous choice', (_name, act, field) => {
    useSaboriStore.setState({ [field]: 'previous' });
    const warn = jest.spyOn(logger, 'warn');
    act();
    expect(store()[field]).toBe('previous');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('invalid date'));
  });
});

describe('resetSharedInfoSlice', () => {
  const breakfast = occasion(-1, '07:00:00', '10:30:00');
  const lunch = occasion(-2, '12:00:00', '16:00:00');
  const snack = occasion(-4, null, null, true);

  it.each([
    ['08:30', [breakfast, lunch, snack], -1],
    ['11:00', [breakfast, lunch, snack], -4],
    ['13:15', [breakfast, lunch, snack], -2],
    ['11:00', [breakfast, lunch], -4],
  ])('at %s selects the occasion of now, today and now', (time, occasions, expected) => {
    const [hours, minutes] = time.split(':').map(Number);
    jest.useFakeTimers({ now: new Date(2024, 4, 15, hours, minutes, 0) });
    useSaboriStore.setState({
      occasions: Object.fromEntries(occasions.map((item) => [item.id, item])),
      infoSelectedTime: '2020-01-01T00:00:00',
      infoSelectedDate: '2020-01-01',
      infoSelectedOccasion: 57,
      progressStartDate: '2020-01-01',
      progressEndDate: '2020-01-07',
      cameraPermission: { granted: true } as PermissionResponse,
    });

    store().resetSharedInfoSlice();

    expect(store()).toMatchObject({
      infoSelectedOccasion: expected,
      infoSelectedDate: '2024-05-15',
      infoSelectedTime: `2024-05-15T${time}:00`,
      progressStartDate: null,
      progressEndDate: null,
      cameraPermission: null,
    });
  });

  it('is one change of the store', () => {
    const listener = jest.fn();
    const unsubscribe = useSaboriStore.subscribe(listener);
    store().resetSharedInfoSlice();
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('persistence of the selection', () => {
  it('saves the camera permission and none of the choices', () => {
    const { flushPersistence, getAppStorage } =
      require('./persistence') as typeof import('./persistence');
    store().updateInfoSelectedOccasion(-1);
    const denied = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' };
    store().setCameraPermissions(denied as unknown as PermissionResponse);
    flushPersistence();
    const saved = JSON.parse(getAppStorage().getString('sabori-app-store')!).state;
    expect(saved.cameraPermission).toEqual(denied);
    for (const field of [
      'infoSelectedTime',
      'infoSelectedDate',
      'infoSelectedOccasion',
      'progressStartDate',
      'progressEndDate',
    ]) {
      expect(saved).not.toHaveProperty(field);
    }
  });
});
