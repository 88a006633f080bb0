export interface Position {
  latitude: number;
  longitude: number;
}

/** W3C Geolocation error codes: 1 denied, 2 unavailable, 3 timeout. */
export interface PositionError {
  code: number;
  message: string;
}

export interface PositionOptions {
  timeoutMs: number;
  highAccuracy: boolean;
}

export interface LocationPort {
  /** Rejects with a `PositionError`. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /** Android: the authorization status text; "GRANTED" when granted. */
  authorizationStatus(): Promise<string>;
  /** Android: asks the user; resolves with the new status text. */
  requestAuthorization(): Promise<string>;
  /** Android: whether location services are on. */
  isLocationAvailable(): Promise<boolean>;
  /** Android: asks to switch location on at high accuracy; rejects with `{ code, message }`. */
  requestHighAccuracy(): Promise<void>;
  /** The code `requestHighAccuracy` rejects with when the user refused. */
  readonly userRefusedCode: number;
  openLocationSettings(): void;
}
