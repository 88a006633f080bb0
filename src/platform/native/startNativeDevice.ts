import { Capacitor } from '@capacitor/core';
import type { StartedDevice } from '../device';
import { createNativeDevice } from './nativeDevice';

/**
 * Start-up of the phone build. The providers refuse logins inside an embedded web
 * view, so the social logins open in the system browser (the device's browser
 * port) and return through the app's own link (the phone build's redirect setting).
 */
export async function startNativeDevice(): Promise<StartedDevice> {
  const device = await createNativeDevice();
  if (!Capacitor.isNativePlatform()) device.log.error('The phone build runs outside the phone app: plugins answer with their web stand-ins');
  return { device };
}
