import type { AppContext } from './services/AppContext';
import { COMPANY_INFO_KEY } from './services/CompanyData';
import type { Globals } from './services/Globals';
import type { KeyValueStore } from './services/KeyValueStore';
import { STATE_ADDRESSES } from './platform/screens/states';

/** The first screen's address, from the values stored at launch. */
export function firstScreenAddress(store: Pick<KeyValueStore, 'get'>, globals: Pick<Globals, 'API_KEY_DEMO_ACCOUNT'>): string {
  const apiKey = store.get('api_key');
  const appId = store.get('app_id');
  if (!apiKey) return STATE_ADDRESSES.welcome;
  if (!appId && apiKey !== globals.API_KEY_DEMO_ACCOUNT) return STATE_ADDRESSES.register;
  return STATE_ADDRESSES['app.searchContents'];
}

/** Requests the packaged company data and keeps a compact copy in the store. */
export async function loadCompanyData(ctx: Pick<AppContext, 'device' | 'store' | 'log'>): Promise<void> {
  try {
    const parsed: unknown = JSON.parse(await ctx.device.http.readPackagedFile('company_data.json'));
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a JSON object');
    ctx.store.set(COMPANY_INFO_KEY, JSON.stringify(parsed));
    ctx.log.debug('Company Data Loaded');
  } catch (error) {
    ctx.log.error(`Error on loading company data: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The one-time work when the platform reports ready. */
export async function onPlatformReady(ctx: AppContext): Promise<void> {
  const { device, globals, catalogue } = ctx;
  globals.START_TIMESTAMP = device.timers.now() / 1000;
  await catalogue.selectDeviceLanguage(device.info);
  device.keyboard?.hideAccessoryBar(true);
  device.keyboard?.disableScroll(true);
  device.statusBar?.styleDefault();
  device.textSize?.setAutoScale(false);
}

/**
 * Everything before the first screen: the English catalogue, the company data
 * (stored before any screen asks for it), the credentials, then the ready work.
 * Resolves with the default address, or undefined when no company data exists;
 * `onFirstScreen` hears that address as soon as it is known.
 */
export async function startApp(ctx: AppContext, onFirstScreen?: (address: string) => void): Promise<string | undefined> {
  await ctx.store.load();
  const defaultAddress = firstScreenAddress(ctx.store, ctx.globals);
  // the first screen's code loads while the texts and company data do
  onFirstScreen?.(defaultAddress);
  await Promise.all([ctx.catalogue.init().catch(() => undefined), loadCompanyData(ctx)]);
  await onPlatformReady(ctx);
  // plain http away from loopback: no position readings, no installing
  if (globalThis.isSecureContext === false) void ctx.notify('insecure-origin');
  return ctx.globals.INFO() ? defaultAddress : undefined;
}

/** A background result the visitor opened from its notification shows as a campaign's list does. */
export function openBackgroundResults(ctx: Pick<AppContext, 'device' | 'push'>): void {
  ctx.device.backgroundService.onContentsOpened?.((contents) => ctx.push.showContents(contents, 'background result'));
}
