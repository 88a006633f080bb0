import type { PhonePlatform } from '../platform/ports/deviceInfo';
import type { PositionError } from '../platform/ports/location';

/** Why iOS refused a position reading. */
export type PositionRefusal = 'no permission' | 'location off';

/**
 * iOS answers a refused reading with code 1 either way: without a message the app
 * may not use the location, with one location services are off. Other platforms
 * and other codes tell neither.
 */
export function positionRefusal(error: PositionError, platform: PhonePlatform | ''): PositionRefusal | undefined {
  if (platform !== 'ios' || error.code !== 1) return undefined;
  return error.message === '' ? 'no permission' : 'location off';
}
