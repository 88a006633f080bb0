import type { AppContext } from '../../services/AppContext';
import { DEFAULT_TIMER_S, wholeSeconds } from '../../services/autoDiscoveringTimer';

/** The stored settings a search screen works with; read once when it is built. */
export interface SearchSettings {
  /** The proximity UUID to range and to send. */
  uuid: string;
  apiKey: string;
  simulateBeacons: boolean;
  geolocation: boolean;
  autodiscovering: boolean;
  /** Seconds of the countdown between automatic searches. */
  autodiscoveringTimer: number;
  /** "Steady nearest zone": the zone in view holds until another beacon is clearly stronger. */
  steadyZone: boolean;
  /** "Keep zones for weak signal": a kept zone list stands in when the platform does not answer. */
  keepZones: boolean;
  /** "Follow the nearest beacon": ranging goes on through the countdown, and a new nearest beacon ends it. */
  followNearest: boolean;
}

export const UNREAD_SETTINGS: SearchSettings = Object.freeze({
  uuid: '', apiKey: '', simulateBeacons: false, geolocation: false, autodiscovering: false, autodiscoveringTimer: DEFAULT_TIMER_S, steadyZone: false, keepZones: false, followNearest: false,
});

/** The settings as stored, with the built-in UUID and API key when none is stored; written to the log, the key left out. */
export function readSearchSettings({ preferences, globals, log }: Pick<AppContext, 'preferences' | 'globals' | 'log'>): SearchSettings {
  const settings: SearchSettings = {
    uuid: preferences.getUuid() ?? globals.UUID,
    apiKey: preferences.getApiKey() ?? globals.API_KEY,
    simulateBeacons: preferences.getBeaconsSimulation(),
    geolocation: preferences.getGeolocation(),
    autodiscovering: preferences.getAutoDiscovering(),
    autodiscoveringTimer: wholeSeconds(preferences.getAutoDiscoveringTimer()),
    steadyZone: preferences.getSteadyNearestZone(),
    keepZones: preferences.getKeepZonesForWeakSignal(),
    followNearest: preferences.getFollowNearestBeacon(),
  };
  const { uuid, simulateBeacons, geolocation, autodiscovering, autodiscoveringTimer, steadyZone, keepZones, followNearest } = settings;
  log.debug('Search settings: ', {
    uuid, simulateBeacons, geolocation, autodiscovering, autodiscoveringTimer, ...(steadyZone ? { steadyZone } : {}), ...(keepZones ? { keepZones } : {}), ...(followNearest ? { followNearest } : {}),
  });
  return Object.freeze(settings);
}
