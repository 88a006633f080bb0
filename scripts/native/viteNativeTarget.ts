import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv, type Plugin, type UserConfig } from 'vite';
import { appLinkFrom, schemeWarning, writeAppLink } from './appLink.ts';
import { phonePolicy, withPolicy } from './phonePolicy.ts';
import { PhoneSettingError } from './settingsError.ts';

/** The Vite mode of the phone build: `vite build --mode native` (npm run build:native). */
export const NATIVE_MODE = 'native';
/** Where the phone build's web assets go; capacitor.config.ts names the same folder. */
const NATIVE_OUT_DIR = 'dist-native';

/** The app's own link, registered in both phone projects: the social logins come back through it. */
export const APP_CALLBACK_URL = 'com.orvanta.app://callback';

/** The settings the phone build cannot do without: on a phone the app's own origin is the web view's. */
const REQUIRED_NATIVE_SETTINGS = ['VITE_CONTENT_PLATFORM_URL', 'VITE_ACCOUNT_PLATFORM_URL'] as const;

/** Code that exists only for the browser build: the simulated phone, its Device panel and the desktop frame. */
const BROWSER_ONLY = /[\\/]src[\\/](platform[\\/]simulated[\\/]|theme[\\/]desktopFrame\.css)/;

/** The settings missing from `env`, by name. */
function missingNativeSettings(env: Record<string, string | undefined>): string[] {
  return REQUIRED_NATIVE_SETTINGS.filter((name) => !env[name]?.trim());
}

/** Why a platform address cannot serve a phone (which refuses plain http), or undefined when it can. */
function unfitPlatformAddress(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return 'is not a whole address (scheme and host)';
  }
  if (url.protocol !== 'https:') return `must start with https:// (it starts with ${url.protocol}//)`;
  if (url.hostname === '') return 'has no host';
  return undefined;
}

/** Whether `text` names the link (a trailing "/" aside, as the app compares callbacks). */
function sameAddress(text: string, link: URL): boolean {
  try {
    const url = new URL(text);
    url.pathname = url.pathname.replace(/\/+$/, '');
    return url.href === link.href;
  } catch {
    return false;
  }
}

/**
 * Where Facebook's login returns on a phone: the verified link when the build sets one,
 * and then nothing else, or the token would come back through a scheme any app can claim
 * while the build still writes the verified filter.
 */
function facebookRedirect(env: Record<string, string | undefined>, appLink: URL | undefined): string {
  const given = env.VITE_FACEBOOK_REDIRECT_URL?.trim();
  if (!appLink) return given || APP_CALLBACK_URL;
  if (given && !sameAddress(given, appLink)) {
    throw new PhoneSettingError(`VITE_FACEBOOK_REDIRECT_URL (${given}) must be the verified link VITE_APP_LINK_URL (${appLink.href}) when that is set: leave VITE_FACEBOOK_REDIRECT_URL empty or give it the same address.`);
  }
  return appLink.href;
}

/** Android's push service reads its project from this file; without it, push is off in the build. */
export const GOOGLE_SERVICES_FILE = 'android/app/google-services.json';

const PUSH_OFF_WARNING = `Push notifications are off in this Android build: ${GOOGLE_SERVICES_FILE} is missing (see docs/phone-build.md).`;

/** Tells the app whether the Android build can register for push: `import.meta.env.VITE_ANDROID_PUSH` is "on" or "off". */
function androidPushSetting(root: string): 'on' | 'off' {
  return existsSync(join(root, GOOGLE_SERVICES_FILE)) ? 'on' : 'off';
}

/** The page of the phone build: the app alone, without the desktop frame's stage and Device panel. */
export function phonePage(html: string): string {
  return html.replace(/<div id="stage">\s*(<div id="phone"><div id="app"><\/div><\/div>)\s*<aside id="device-panel"><\/aside>\s*<\/div>/, '$1');
}

type SideEffects = (id: string, external: boolean) => boolean | undefined;

/**
 * The phone build's switch. In the native mode it refuses to build without the
 * platform addresses, writes to its own folder, and marks the browser-only modules
 * free of side effects, so nothing of them is left once nothing uses them.
 */
export function nativeTarget(): Plugin {
  let native = false;
  let policy = '';
  let appLink: URL | undefined;
  let root = process.cwd();
  // said through Vite's logger, which a quiet build (the benchmark's) silences
  const warnings: string[] = [];
  return {
    name: 'orvanta-native-target',
    config(config: UserConfig, { mode }) {
      if (mode !== NATIVE_MODE) return;
      // the environment wins over the files, as in Vite's own reading
      const env = loadEnv(mode, config.root ?? process.cwd(), 'VITE_');
      const missing = missingNativeSettings(env);
      if (missing.length > 0) {
        throw new PhoneSettingError(`The phone build needs ${missing.join(' and ')}: set them in .env.native or in the environment (see docs/phone-build.md).`);
      }
      for (const name of REQUIRED_NATIVE_SETTINGS) {
        const unfit = unfitPlatformAddress(env[name] ?? '');
        // the address is left out: it may carry credentials of a stand-in
        if (unfit) throw new PhoneSettingError(`The phone build needs an https:// address with a host in ${name}: the one set ${unfit}.`);
      }
      root = config.root ?? process.cwd();
      const push = androidPushSetting(root);
      if (push === 'off') warnings.push(PUSH_OFF_WARNING);
      config.define = { ...config.define, 'import.meta.env.VITE_ANDROID_PUSH': JSON.stringify(push) };
      appLink = appLinkFrom(env);
      policy = phonePolicy(env);
      // the phone's social logins come back through the app's link unless the build names another address;
      // a verified https link takes Facebook's token, Twitter's verifier is no use without the request's secret
      const facebook = facebookRedirect(env, appLink);
      if (!env.VITE_FACEBOOK_REDIRECT_URL?.trim()) {
        config.define = { ...config.define, 'import.meta.env.VITE_FACEBOOK_REDIRECT_URL': JSON.stringify(facebook) };
        if (!appLink) warnings.push(schemeWarning(APP_CALLBACK_URL));
      }
      if (!env.VITE_TWITTER_CALLBACK_URL?.trim()) {
        config.define = { ...config.define, 'import.meta.env.VITE_TWITTER_CALLBACK_URL': JSON.stringify(APP_CALLBACK_URL) };
      }
      config.build ??= {};
      config.build.outDir = NATIVE_OUT_DIR;
      config.build.emptyOutDir = true;
      const treeshake = (config.build.rolldownOptions ??= {}).treeshake;
      const earlier = typeof treeshake === 'object' && typeof treeshake.moduleSideEffects === 'function'
        ? treeshake.moduleSideEffects as SideEffects
        : undefined;
      const moduleSideEffects: SideEffects = (id, external) => (BROWSER_ONLY.test(id) ? false : earlier ? earlier(id, external) : true);
      config.build.rolldownOptions.treeshake = { ...(typeof treeshake === 'object' ? treeshake : {}), moduleSideEffects };
    },
    configResolved(resolved) {
      native = resolved.mode === NATIVE_MODE;
      if (native) for (const warning of warnings) resolved.logger.warn(warning);
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => (native ? withPolicy(phonePage(html), policy) : html),
    },
    closeBundle() {
      if (native) writeAppLink(root, appLink);
    },
  };
}
