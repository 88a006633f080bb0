/**
 * Lets the app close itself through whichever implementation the device supplies.
 */
export interface AppExitPort {
  exitApp(): void;
}
