/*
 * Drives checkLocation through a table of device behaviours, with expo-location mocked and the
 * clock faked. Each case scripts the three mocked calls, starts the check, moves time past the
 * position time-out, then compares the outcome and how often the device was prompted and asked for
 * a position. The call counts matter as much as the outcome, since they pin down the order of
 * prompt and position request on each platform.
 */
import * as Location from 'expo-location';

import { checkLocation, LocationStatus } from './checkLocation';

jest.mock('expo-location', () => ({
  getCurrentPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

/**
 * The same mocked module, typed so that mockImplementation can be called on its functions.
 */
const device = Location as jest.Mocked<typeof Location>;

type Position = 'position' | 'reject' | 'never';
interface Case {
  os: string;
  /** What each position request does, in turn. */
  position: Position;
  /** The status the device reports before any prompt. */
  status: 'granted' | 'denied' | 'undetermined';
  /** The answer to the prompt. */
  grant: boolean;
  /**
   * The outcome and the two call counts below are what a case asserts; the fields above are its
   * input.
   */
  expected: LocationStatus;
  prompts: number;
  positions: number;
}

/**
 * The coordinates are not compared by any test; a resolved position is enough to count as success.
 */
const at = { coords: { latitude: 45.4, longitude: 11.9 } } as Location.LocationObject;

/**
 * Sets all three mocks for one case, so it must run before checkLocation is called.
 */
function script({ position, status, grant }: Case) {
  // Shared by the two permission mocks: a granted prompt makes later status reads say 'granted',
  // while a refused one leaves them at the case's starting status.
  let granted = status === 'granted';
  device.getForegroundPermissionsAsync.mockImplementation(
    async () => ({ status: granted ? 'granted' : status }) as Location.LocationPermissionResponse,
  );
  device.requestForegroundPermissionsAsync.mockImplementation(async () => {
    granted = grant;
    return { granted: grant } as Location.LocationPermissionResponse;
  });
  // Rejections carry the same error in every case, so the permission status is what separates
  // them: on iOS, 'granted' leads to Disabled and 'denied' to Denied. The promise that never
  // settles leaves the time-out as the sole way out.
  device.getCurrentPositionAsync.mockImplementation(() =>
    position === 'position'
      ? Promise.resolve(at)
      : position === 'reject'
        ? Promise.reject(new Error('Location request failed'))
        : new Promise(() => {}),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls so that the counts start at zero for each case; the implementations
  // are set again by script.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

// prettier-ignore
const cases: [string, Case][] = [
  ['iOS: a position', { os: 'ios', position: 'position', status: 'granted', grant: true, expected: LocationStatus.Enabled, prompts: 0, positions: 1 }],
  ['iOS: refused earlier, no prompt', { os: 'ios', position: 'reject', status: 'denied', grant: true, expected: LocationStatus.Denied, prompts: 0, positions: 1 }],
  ['iOS: not asked yet, then granted', { os: 'ios', position: 'reject', status: 'undetermined', grant: true, expected: LocationStatus.Enabled, prompts: 1, positions: 1 }],
  ['iOS: not asked yet, then refused', { os: 'ios', position: 'reject', status: 'undetermined', grant: false, expected: LocationStatus.Denied, prompts: 1, positions: 1 }],
  ['iOS: granted but no position', { os: 'ios', position: 'reject', status: 'granted', grant: true, expected: LocationStatus.Disabled, prompts: 0, positions: 1 }],
  ['iOS: time-out', { os: 'ios', position: 'never', status: 'granted', grant: true, expected: LocationStatus.Disabled, prompts: 0, positions: 1 }],
  ['Android: refused, no position request', { os: 'android', position: 'position', status: 'undetermined', grant: false, expected: LocationStatus.Denied, prompts: 1, positions: 0 }],
  ['Android: granted with a position', { os: 'android', position: 'position', status: 'undetermined', grant: true, expected: LocationStatus.Enabled, prompts: 1, positions: 1 }],
  ['Android: granted without a position', { os: 'android', position: 'reject', status: 'undetermined', grant: true, expected: LocationStatus.Disabled, prompts: 1, positions: 1 }],
  ['Android: granted, time-out', { os: 'android', position: 'never', status: 'granted', grant: true, expected: LocationStatus.Disabled, prompts: 1, positions: 1 }],
  ['browser: the Android road', { os: 'web', position: 'reject', status: 'undetermined', grant: false, expected: LocationStatus.Denied, prompts: 1, positions: 0 }],
];

describe('checkLocation', () => {
  it.each(cases)('%s', async (_name, c) => {
    script(c);
    // Not awaited yet: in the time-out cases it settles only once the fake clock has moved, so
    // awaiting here would hang.
    const outcome = checkLocation(c.os);
    await jest.advanceTimersByTimeAsync(10000);
    await expect(outcome).resolves.toBe(c.expected);
    expect(device.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(c.prompts);
    expect(device.getCurrentPositionAsync).toHaveBeenCalledTimes(c.positions);
  });

  it('waits the whole 10000 ms before giving up on a position', async () => {
    // Index 5 is the 'iOS: time-out' row, so inserting a row above it would change what this test
    // scripts.
    script(cases[5][1]);
    let settled: LocationStatus | undefined;
    void checkLocation('ios').then((s) => (settled = s));
    // One millisecond short of the limit the result must still be open; the next single step
    // settles it as Disabled.
    await jest.advanceTimersByTimeAsync(9999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(LocationStatus.Disabled);
  });
});
