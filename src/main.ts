import { IonicVue } from '@ionic/vue';
import { createApp } from 'vue';
import { createAppRouter, prefetchScreens, preloadScreen } from './app';
import { buildSettingsFromEnv } from './services/BuildSettings';
import { createCoreContext } from './services/coreContext';
import { openBackgroundResults, startApp } from './startup';
import { BackButtonRegistry } from './platform/screens/backButton';
import { closeOverlaysOnEscape } from './platform/screens/overlayBackKeys';
import { RouterNavigator } from './platform/screens/routerNavigator';
import { STATE_ADDRESSES } from './platform/screens/states';
import { startDevice } from './platform/device';
import { afterFirstPaint, whenIdle } from './platform/web/afterFirstPaint';
import { restoreHeadLinks } from './platform/web/headLinks';
import { LaterDialogs } from './platform/ui/laterDialogs';
import { installCatalogue } from './templates/i18n';
import { provideAppContext } from './templates/context';
import { provideVisit } from './templates/visit';
import AppRoot from './templates/AppRoot.vue';
import './theme/styles';

const appElement = document.getElementById('app') as HTMLElement;

/**
 * Empties the mount element first, so whatever was drawn there gives way to the message;
 * `textContent` keeps both strings plain text.
 */
function showFullScreenMessage(title: string, text: string): void {
  appElement.innerHTML = '';
  const box = document.createElement('div');
  box.className = 'startup-message';
  const heading = document.createElement('h1');
  heading.textContent = title;
  const body = document.createElement('p');
  body.textContent = text;
  box.append(heading, body);
  appElement.append(box);
}

/** Android's back key: Ionic collects the handlers, ours joins at its priority. */
function wireHardwareBack(backButton: BackButtonRegistry): void {
  document.addEventListener('ionBackButton', (event) => {
    // Looked up on each press, so the handler that leads at that moment is used; with none, only
    // Ionic's own handlers compete.
    const winner = backButton.winner();
    if (winner) (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(winner.priority, winner.action);
  });
}

async function main(): Promise<void> {
  const backButton = new BackButtonRegistry();
  const nav = new RouterNavigator();
  const { device, afterMount } = await startDevice(
    () => showFullScreenMessage('Orvanta was closed', 'Reload the page to start the app again.'),
    () => document.dispatchEvent(new Event('backbutton')),
  );
  const settings = buildSettingsFromEnv(import.meta.env, window.location.origin);
  const dialogs = new LaterDialogs(backButton.overlays, (key) => ctx.catalogue.text(key), (line) => ctx.log.error(line));
  const { ctx, loadServices } = createCoreContext({ device, settings, dialogs, nav, backButton }, (early) =>
    import('./services/laterServices').then(({ createLaterServices }) => createLaterServices(early, settings)));
  nav.settleBeforeMoving(() => ctx.store.flush());

  const defaultAddress = await startApp(ctx, (address) => {
    preloadScreen(address);
    // every first screen but the welcome uses them as it opens: they load beside its code
    if (address !== STATE_ADDRESSES.welcome) loadServices().catch(() => undefined);
  });
  if (!defaultAddress) {
    showFullScreenMessage('Orvanta cannot start', 'The app\'s company data could not be read. Please reinstall the app or try again later.');
    return;
  }
  if (defaultAddress !== STATE_ADDRESSES.welcome) {
    try {
      await loadServices();
    } catch {
      showFullScreenMessage('Orvanta cannot start', 'Part of the app could not be loaded. Please check the connection and reload.');
      return;
    }
  }
  const router = createAppRouter(defaultAddress);
  nav.attach(router);
  const app = createApp(AppRoot);
  app.use(IonicVue, { mode: 'md', hardwareBackButton: true, innerHTMLTemplatesEnabled: true, swipeBackEnabled: false });
  app.use(router);
  provideAppContext(app, ctx);
  provideVisit(app, nav.visit);
  installCatalogue(app, ctx.catalogue);
  wireHardwareBack(backButton);
  closeOverlaysOnEscape(backButton.overlays, document);
  await router.isReady();
  app.mount(appElement);
  // nothing else competes with the first screen: the rest loads once it is drawn
  afterFirstPaint(() => {
    restoreHeadLinks();
    // what waits in the outbox is sent once the platform client is in; a failed load is in the log
    loadServices()
      .then(() => ctx.outbox.start())
      .catch(() => undefined);
    afterMount?.(ctx);
    void prefetchScreens(() => whenIdle()).then(() => dialogs.prefetch());
    // the browser build is an installable web app; the phone build and the dev server have no service worker
    if (import.meta.env.MODE !== 'native' && !import.meta.hot) {
      void import('./platform/web/serviceWorker')
        .then(({ registerServiceWorker }) => registerServiceWorker(navigator.serviceWorker, import.meta.env.BASE_URL, (text) => ctx.log.debug(text)));
    }
  });
  // only the phone's background service hands opened results over
  if (import.meta.env.MODE === 'native') ctx.afterServices(() => openBackgroundResults(ctx));
}

void main();
