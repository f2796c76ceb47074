import * as Location from 'expo-location';

import { raceTimeout, TIMED_OUT } from './timeout';

/** The location permission as the device reports it. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** Why no position came: the geolocation error kinds. */
export type PositionFailure = 'permissionDenied' | 'unavailable' | 'timeout';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export type PositionResult =
  { ok: true; position: DevicePosition } | { ok: false; failure: PositionFailure };

/** The current permission; a failed read counts as not yet asked. */
export async function getLocationPermission(): Promise<LocationPermission> {
  try {
    const { status } = await Location.getForegroundPermissionsAsync();
    return status === 'granted' || status === 'denied' ? status : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

/**
 * Asks for the permission while the app is in use (iOS "when in use"; Android asks for the precise
 * position, and an approximate-only grant still counts).
 */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    return (await Location.requestForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** How a position may be read: `timeout` ms at most, an earlier fix up to `maximumAge` ms old. */
export interface PositionRequest {
  timeout: number;
  maximumAge?: number;
  /** Off: a network fix is enough, and comes faster. */
  highAccuracy?: boolean;
}

/**
 * One position within `timeout` ms. The library has no time-out of its own and its errors carry no
 * geolocation codes: a failure while the permission is missing is a refusal, any other one means
 * no position could be had.
 */
export async function currentPosition({
  timeout,
  maximumAge,
  highAccuracy,
}: PositionRequest): Promise<PositionResult> {
  try {
    // The library has no maximum age either: a recent last known fix stands in for it.
    const last = maximumAge
      ? await Location.getLastKnownPositionAsync({ maxAge: maximumAge })
      : null;
    const accuracy =
      highAccuracy === false
        ? { accuracy: Location.Accuracy.Low }
        : ({} as Location.LocationOptions);
    const result = last ?? (await raceTimeout(Location.getCurrentPositionAsync(accuracy), timeout));
    if (result === TIMED_OUT) return { ok: false, failure: 'timeout' };
    const { latitude, longitude } = result.coords;
    return { ok: true, position: { latitude, longitude } };
  } catch {
    const permission = await getLocationPermission();
    return { ok: false, failure: permission === 'granted' ? 'unavailable' : 'permissionDenied' };
  }
}
