import { registerPlugin } from '@capacitor/core';
import type { BeaconPlugin } from './definitions';

/** The app's beacon plugin; the browser build never loads it (it uses the simulated phone). */
export const Beacon = registerPlugin<BeaconPlugin>('Beacon');

export * from './definitions';
