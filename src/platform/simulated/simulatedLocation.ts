import type { LocationPort, Position, PositionError, PositionOptions, TimerPort } from '../ports';
import type { SimulatorState } from './simulatorState';

const TIMEOUT: PositionError = { code: 3, message: 'Timeout expired' };
/** What a real Android location request answers when the user says no. */
export const USER_REFUSED_CODE = 4;

function isPositionError(value: Position | PositionError): value is PositionError {
  return 'code' in value;
}

/** Position, authorization and location services of the simulated phone. */
export class SimulatedLocation implements LocationPort {
  readonly userRefusedCode = USER_REFUSED_CODE;
  /** How often the location settings screen was opened. */
  openedSettings = 0;

  constructor(private readonly state: SimulatorState, private readonly timers: TimerPort) {}

  getCurrentPosition(options: PositionOptions): Promise<Position> {
    const { position, positionDelayMs, locationServices, platform } = this.state.settings;
    return new Promise((resolve, reject) => {
      if (!locationServices && !isPositionError(position)) {
        // services off: iOS tells it apart from a denied permission by a message
        reject(platform === 'ios'
          ? { code: 1, message: 'Location services are disabled' }
          : { code: 2, message: 'Location services are disabled' });
        return;
      }
      if (positionDelayMs >= options.timeoutMs) {
        this.timers.setTimeout(() => reject(TIMEOUT), options.timeoutMs);
        return;
      }
      this.timers.setTimeout(() => {
        if (isPositionError(position)) reject({ ...position });
        else resolve({ ...position });
      }, positionDelayMs);
    });
  }

  async authorizationStatus(): Promise<string> {
    if (this.state.isFailing('location.authorizationStatus')) throw new Error('status query failed');
    return this.state.settings.locationAuthorization;
  }

  async requestAuthorization(): Promise<string> {
    if (this.state.isFailing('location.requestAuthorization')) throw new Error('request failed');
    const answer = this.state.settings.locationAuthorizationAnswer;
    this.state.update({ locationAuthorization: answer });
    return answer;
  }

  async isLocationAvailable(): Promise<boolean> {
    if (this.state.settings.locationAvailabilityFails) throw new Error('availability check failed');
    return this.state.settings.locationServices;
  }

  async requestHighAccuracy(): Promise<void> {
    switch (this.state.settings.locationSwitchOn) {
      case 'success':
        this.state.update({ locationServices: true });
        return;
      case 'refused':
        throw { code: USER_REFUSED_CODE, message: 'User chose not to make required location settings changes' };
      default:
        throw { code: 1, message: 'Location settings change unavailable' };
    }
  }

  openLocationSettings(): void {
    this.openedSettings++;
  }
}
