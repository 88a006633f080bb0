/** The app's screen states and their full addresses. */
export const STATE_ADDRESSES = {
  welcome: '/welcome',
  register: '/register',
  'app.searchContents': '/app/searchContents',
  'app.contentView': '/app/contentView',
  'app.contact': '/app/contact',
  'app.favorites': '/app/favorites',
  'app.userProfile': '/app/userProfile',
  'app.settings': '/app/settings',
  'app.beaconsAround': '/app/beaconsAround',
} as const;

export type StateName = keyof typeof STATE_ADDRESSES;

export interface NavigateOptions {
  /** Build the target screen afresh even when it is the current one. */
  reload?: boolean;
}

/** Navigation between screen states, as controllers see it. */
export interface Navigator {
  go(state: StateName, options?: NavigateOptions): void;
  /** The state shown now, if any. */
  current(): StateName | undefined;
}

export function isStateName(name: unknown): name is StateName {
  return typeof name === 'string' && Object.hasOwn(STATE_ADDRESSES, name);
}
