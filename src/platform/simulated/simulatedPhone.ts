import type { Device } from '../ports/device';
import type { HttpPort } from '../ports/http';
import type { SecureStoragePort, StoragePort } from '../ports/storage';
import type { TimerPort } from '../ports/timers';
import type { BeaconWalks } from './beaconWalk';
import { LazyBackgroundService } from './lazyBackgroundService';
import { SimulatedBackgroundMode } from './simulatedBackgroundMode';
import { SimulatedBluetooth, SimulatedNetwork } from './simulatedConnectivity';
import { SimulatedInfo } from './simulatedInfo';
import { SimulatedLocation } from './simulatedLocation';
import { SimulatedPush } from './simulatedPush';
import { SimulatedRanging } from './simulatedRanging';
import { SimulatedOrientation, SimulatedShare } from './simulatedScreen';
import { CapturingLog, SimulatedBrowser, SimulatedEmail, SimulatedExit } from './simulatedSystem';
import type { NotificationLimits } from './notificationBudget';
import { SimulatorState, type SettingsStorage } from './simulatorState';
import { SimulatedWalkFiles } from './simulatedWalkFiles';
// the desktop frame and Device panel exist only around the simulated phone
import '../../theme/desktopFrame.css';

/** The Beacon plugin's notification limits of capacitor.config.ts, put in by the build. */
declare const __BEACON_NOTIFICATION_LIMITS__: Partial<NotificationLimits> | undefined;

export interface SimulatedPhoneOptions {
  /** Outlives page reloads of one browser session: the simulator's settings. */
  session?: SettingsStorage;
  /** Outlives app restarts on this device: the device UUID, the background service. */
  persistent: Pick<Storage, 'getItem' | 'setItem'>;
  timers: TimerPort;
  browserLanguage: () => string | undefined;
  openUrl: (url: string) => void;
  onExit: () => void;
  /** Where the log is copied as well (the browser console, in development); nowhere when absent. */
  console?: Pick<Console, 'debug' | 'error'>;
  /** The background service's sealed store for its API key and push token; memory when absent. */
  sealed?: () => SecureStoragePort;
  /** How the background service reaches the content platform, apart from the app. */
  backgroundNetwork: { http: HttpPort; contentPlatformUrl: string };
}

/** A scriptable phone: every facility the browser lacks, driven by the simulator. */
export class SimulatedPhone {
  readonly state: SimulatorState;
  readonly log: CapturingLog;
  readonly info: SimulatedInfo;
  readonly ranging: SimulatedRanging;
  readonly bluetooth: SimulatedBluetooth;
  readonly network: SimulatedNetwork;
  readonly location: SimulatedLocation;
  readonly push: SimulatedPush;
  readonly backgroundMode: SimulatedBackgroundMode;
  /** The service's code stays out of start-up's (see `LazyBackgroundService`). */
  readonly backgroundService: LazyBackgroundService;
  readonly orientation: SimulatedOrientation;
  readonly share: SimulatedShare;
  readonly browser: SimulatedBrowser;
  readonly email: SimulatedEmail;
  readonly exit: SimulatedExit;
  readonly walkFiles = new SimulatedWalkFiles();
  /** The walk player, once loaded: it stays out of start-up's code (see `loadWalks`). */
  walks: BeaconWalks | undefined;

  constructor(readonly options: SimulatedPhoneOptions) {
    const { timers } = options;
    this.state = new SimulatorState(options.session);
    this.log = new CapturingLog(options.console ?? null);
    this.info = new SimulatedInfo(this.state, options.persistent, options.browserLanguage);
    this.ranging = new SimulatedRanging(this.state, timers);
    this.bluetooth = new SimulatedBluetooth(this.state);
    this.network = new SimulatedNetwork(this.state);
    this.location = new SimulatedLocation(this.state, timers);
    this.push = new SimulatedPush(this.state, timers);
    this.backgroundMode = new SimulatedBackgroundMode(this.state);
    this.backgroundService = new LazyBackgroundService(async () => {
      const { SimulatedBackgroundService } = await import('./simulatedBackground');
      const service = new SimulatedBackgroundService({
        state: this.state,
        timers,
        persistent: options.persistent,
        sealed: options.sealed?.(),
        ranging: new SimulatedRanging(this.state, timers),
        location: this.location,
        log: this.log,
        notificationDefaults: () => this.backgroundMode.defaults,
        notificationLimits: typeof __BEACON_NOTIFICATION_LIMITS__ === 'undefined' ? undefined : __BEACON_NOTIFICATION_LIMITS__,
        ...options.backgroundNetwork,
      });
      await service.restored;
      return service;
    }, (line) => this.log.error(line));
    this.orientation = new SimulatedOrientation(this.state);
    this.share = new SimulatedShare(this.state);
    this.browser = new SimulatedBrowser(options.openUrl);
    this.email = new SimulatedEmail(this.state, options.openUrl);
    this.exit = new SimulatedExit(options.onExit);
  }

  /** Loads the walk player on its own, beside start-up rather than in its code. */
  async loadWalks(): Promise<BeaconWalks> {
    const { BeaconWalks } = await import('./beaconWalk');
    if (!this.walks) {
      this.walks = new BeaconWalks(this.state, this.options.timers);
      this.ranging.followWalk(this.walks);
    }
    return this.walks;
  }

  /** The phone as the app sees it, with the given store and HTTP. */
  device(storage: StoragePort, secureStorage: SecureStoragePort, http: HttpPort): Device {
    return {
      log: this.log,
      storage,
      secureStorage,
      http,
      info: this.info,
      exit: this.exit,
      appState: this.backgroundMode,
      ranging: this.ranging,
      bluetooth: this.bluetooth,
      network: this.network,
      location: this.location,
      push: this.push,
      backgroundMode: this.backgroundMode,
      backgroundService: this.backgroundService,
      orientation: this.orientation,
      share: this.share,
      browser: this.browser,
      email: this.email,
      walkFiles: this.walkFiles,
      timers: this.options.timers,
    };
  }
}
