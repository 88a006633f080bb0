export interface BrowserPort {
  /** Hands an address to the system browser (or the system, for maps and tel: links). */
  openSystem(url: string): void;
  /**
   * Opens an in-app browser window on `url` and resolves with the first address
   * it navigates to that starts with `redirectPrefix` and, when `belongs` is given,
   * that it accepts as the answer to this login (others are ignored); rejects when
   * the window is closed.
   */
  openForRedirect(url: string, redirectPrefix: string, belongs?: (address: string) => boolean): Promise<string>;
}
