/** Optional facilities of start-up; each may be missing. */
export interface KeyboardPort {
  hideAccessoryBar(hide: boolean): void;
  disableScroll(disable: boolean): void;
}
export interface StatusBarPort {
  styleDefault(): void;
}
export interface TextSizePort {
  setAutoScale(enabled: boolean): void;
}
