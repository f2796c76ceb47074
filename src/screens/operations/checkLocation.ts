import { Platform } from 'react-native';

import {
  currentPosition,
  getLocationPermission,
  requestLocationPermission,
} from '../../platform/location';

/** The outcome of the location gate before a waste report opens. */
export enum LocationStatus {
  Enabled = 'ENABLED',
  Disabled = 'DISABLED',
  Denied = 'DENIED',
}

export const POSITION_TIMEOUT_MS = 10000;

/**
 * Whether a report can read the device position. iOS asks for a position first and prompts only
 * after a refusal that is not final; every other platform prompts first. The position is not kept.
 */
export async function checkLocation(os: string = Platform.OS): Promise<LocationStatus> {
  if (os === 'ios') {
    const result = await currentPosition({ timeout: POSITION_TIMEOUT_MS });
    if (result.ok) return LocationStatus.Enabled;
    if (result.failure !== 'permissionDenied') return LocationStatus.Disabled;
    if ((await getLocationPermission()) === 'denied') return LocationStatus.Denied;
    return (await requestLocationPermission()) ? LocationStatus.Enabled : LocationStatus.Denied;
  }
  if (!(await requestLocationPermission())) return LocationStatus.Denied;
  const result = await currentPosition({ timeout: POSITION_TIMEOUT_MS });
  return result.ok ? LocationStatus.Enabled : LocationStatus.Disabled;
}
