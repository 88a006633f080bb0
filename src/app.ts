import { createRouter, createWebHistory, START_LOCATION, type RouteRecordRaw, type Router } from 'vue-router';
import { STATE_ADDRESSES } from './platform/screens/states';
import WelcomeScreen from './templates/welcome.vue';

/**
 * The screen-state table. A new visitor's first screen comes with start-up, so it draws without a
 * further round trip; the others load on first visit, which keeps start-up small. Each template builds its own controller
 * (`welcome` → `WelcomeController`, ...); `app` is the abstract, retained shell.
 */
export const SCREEN_STATES: RouteRecordRaw[] = [
  { name: 'welcome', path: STATE_ADDRESSES.welcome, component: WelcomeScreen },
  { name: 'register', path: STATE_ADDRESSES.register, component: () => import('./templates/register.vue') },
  {
    name: 'app',
    path: '/app',
    component: () => import('./templates/sideMenu.vue'),
    children: [
      { name: 'app.searchContents', path: 'searchContents', component: () => import('./templates/searchContents.vue') },
      { name: 'app.contentView', path: 'contentView', component: () => import('./templates/contentView.vue') },
      { name: 'app.contact', path: 'contact', component: () => import('./templates/contact.vue') },
      { name: 'app.favorites', path: 'favorites', component: () => import('./templates/favorites.vue') },
      { name: 'app.userProfile', path: 'userProfile', component: () => import('./templates/userProfile.vue') },
      { name: 'app.settings', path: 'settings', component: () => import('./templates/settings.vue') },
      { name: 'app.beaconsAround', path: 'beaconsAround', component: () => import('./templates/beaconsAround.vue') },
    ],
  },
];

/**
 * The router. A launch always opens the default address, as an app does, whatever
 * address the page was loaded at; so does every address that names no state.
 */
export function createAppRouter(defaultAddress: string, base = import.meta.env.BASE_URL): Router {
  const router = createRouter({
    history: createWebHistory(base),
    routes: [
      ...SCREEN_STATES.map((state) => state.children
        ? { ...state, children: [...state.children, { name: `${String(state.name)}.default`, path: '', redirect: defaultAddress }] }
        : state),
      { path: '/:unknown(.*)*', redirect: defaultAddress },
    ],
  });
  router.beforeEach((to, from) => (from === START_LOCATION && to.path !== defaultAddress ? defaultAddress : true));
  return router;
}

/** Starts loading the code of the screen at `address` (and of the shell it sits in). */
export function preloadScreen(address: string): void {
  const [top, child] = address.split('/').filter(Boolean);
  const state = SCREEN_STATES.find((candidate) => candidate.path === `/${top}`);
  const chosen = [state, state?.children?.find((candidate) => candidate.path === child)];
  for (const record of chosen) {
    if (typeof record?.component === 'function') void (record.component as () => Promise<unknown>)().catch(() => undefined);
  }
}

/**
 * Loads every screen's code once the first screen is up, as an installed app has
 * it all on the phone: later screens then open without the network. One screen at
 * a time, each after `pause`, so no long task keeps the first screen from answering.
 */
export async function prefetchScreens(pause: () => Promise<void> = () => Promise.resolve()): Promise<void> {
  const loaders: (() => Promise<unknown>)[] = [];
  const collect = (states: RouteRecordRaw[]) => {
    for (const state of states) {
      if (typeof state.component === 'function') loaders.push(state.component as () => Promise<unknown>);
      if (state.children) collect(state.children);
    }
  };
  collect(SCREEN_STATES);
  for (const load of loaders) {
    await pause();
    await load().catch(() => undefined);
  }
}
