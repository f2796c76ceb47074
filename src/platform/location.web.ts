import type {
  currentPosition as device,
  getLocationPermission as devicePermission,
  LocationPermission,
  PositionFailure,
  requestLocationPermission as deviceRequest,
} from './location';
import { raceTimeout, TIMED_OUT } from './timeout';

export type {
  DevicePosition,
  LocationPermission,
  PositionFailure,
  PositionResult,
} from './location';

// The browser's own Geolocation API, read directly: its errors carry the W3C codes, and the
// device library stays out of the web bundle.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

function ask(options: PositionOptions = {}) {
  return new Promise<GeolocationPosition>((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, options),
  );
}

async function queryPermission(): Promise<LocationPermission> {
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    return state === 'granted' || state === 'denied' ? state : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

export const getLocationPermission: typeof devicePermission = queryPermission;

/** The browser prompts on the first position request; its answer is the permission's. */
export const requestLocationPermission: typeof deviceRequest = async () => {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
  const state = await queryPermission();
  if (state !== 'undetermined') return state === 'granted';
  try {
    await ask();
    return true;
  } catch (error) {
    return (error as GeolocationPositionError).code !== PERMISSION_DENIED;
  }
};

export const currentPosition: typeof device = async ({ timeout, maximumAge, highAccuracy }) => {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    return { ok: false, failure: 'unavailable' };
  }
  try {
    // Our own timer as well: a browser without a position source may never answer.
    const result = await raceTimeout(
      ask({ timeout, maximumAge, enableHighAccuracy: highAccuracy }),
      timeout,
    );
    if (result === TIMED_OUT) return { ok: false, failure: 'timeout' };
    const { latitude, longitude } = result.coords;
    return { ok: true, position: { latitude, longitude } };
  } catch (error) {
    const code = (error as GeolocationPositionError)?.code;
    const failure: PositionFailure =
      code === PERMISSION_DENIED
        ? 'permissionDenied'
        : code === TIMEOUT
          ? 'timeout'
          : 'unavailable';
    return { ok: false, failure };
  }
};
