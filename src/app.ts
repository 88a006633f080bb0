import { createRouter, createWebHistory, type RouteRecordRaw, type Router } from 'vue-router';
import { STATE_ADDRESSES } from './platform/screens/states';
import contact from './templates/contact.vue';
import contentView from './templates/contentView.vue';
import favorites from './templates/favorites.vue';
import register from './templates/register.vue';
import searchContents from './templates/searchContents.vue';
import settings from './templates/settings.vue';
import sideMenu from './templates/sideMenu.vue';
import userProfile from './templates/userProfile.vue';
import welcome from './templates/welcome.vue';

/**
 * The screen-state table. Each template builds its own controller
 * (`welcome` → `WelcomeController`, ...); `app` is the abstract, retained shell.
 */
export const SCREEN_STATES: RouteRecordRaw[] = [
  { name: 'welcome', path: STATE_ADDRESSES.welcome, component: welcome },
  { name: 'register', path: STATE_ADDRESSES.register, component: register },
  {
    name: 'app',
    path: '/app',
    component: sideMenu,
    children: [
      { name: 'app.searchContents', path: 'searchContents', component: searchContents },
      { name: 'app.contentView', path: 'contentView', component: contentView },
      { name: 'app.contact', path: 'contact', component: contact },
      { name: 'app.favorites', path: 'favorites', component: favorites },
      { name: 'app.userProfile', path: 'userProfile', component: userProfile },
      { name: 'app.settings', path: 'settings', component: settings },
    ],
  },
];

/** The router; every address that names no state (and the bare shell) opens the default one. */
export function createAppRouter(defaultAddress: string, base = import.meta.env.BASE_URL): Router {
  return createRouter({
    history: createWebHistory(base),
    routes: [
      ...SCREEN_STATES.map((state) => state.children
        ? { ...state, children: [...state.children, { path: '', redirect: defaultAddress }] }
        : state),
      { path: '/:unknown(.*)*', redirect: defaultAddress },
    ],
  });
}
