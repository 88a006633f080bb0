import type { LocationPort, Position, PositionError, PositionOptions } from '../ports/location';
import type { TimerPort } from '../ports/timers';
import type { SimulatorState } from './simulatorState';

const TIMEOUT: PositionError = { code: 3, message: 'Timeout expired' };
const SERVICES_OFF: PositionError = { code: 2, message: 'Location services are disabled' };
/** What a real Android location request answers when the user says no. */
export const USER_REFUSED_CODE = 4;

const positionError = (code: number, message: string): PositionError => ({ code, message });

function isPositionError(value: Position | PositionError): value is PositionError {
  return 'code' in value;
}

/** Position, authorization and location services of the simulated phone. */
export class SimulatedLocation implements LocationPort {
  readonly userRefusedCode = USER_REFUSED_CODE;
  /** How often the location settings screen was opened. */
  openedSettings = 0;

  constructor(private readonly state: SimulatorState, private readonly timers: TimerPort) {}

  /**
   * One reading. iOS tells its two refusals apart only by the message: code 1 with
   * a message when location services are off for the whole phone, code 1 with an
   * empty message when this app's permission is not granted.
   */
  getCurrentPosition(options: PositionOptions): Promise<Position> {
    const { position, positionDelayMs, locationServices, locationAuthorization, platform } = this.state.settings;
    return new Promise((resolve, rejectWith) => {
      const reject = (error: PositionError) => rejectWith(error);
      if (!locationServices) {
        reject(platform === 'ios' ? { ...SERVICES_OFF, code: 1 } : { ...SERVICES_OFF });
        return;
      }
      if (platform === 'ios' && locationAuthorization !== 'GRANTED') {
        reject({ code: 1, message: '' });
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
        throw positionError(USER_REFUSED_CODE, 'User chose not to make required location settings changes');
      default:
        throw positionError(1, 'Location settings change unavailable');
    }
  }

  openLocationSettings(): void {
    this.openedSettings++;
  }
}
