import type { BuildSettings } from './BuildSettings';
import { COMPANY_INFO_KEY, EMPTY_COMPANY_DATA, type CompanyData } from './CompanyData';
import type { ContentItem } from './ContentItem';
import type { PhonePlatform } from '../platform/ports/deviceInfo';
import { zoneContentsTemplate } from './zoneAddress';

/** Reads the raw text under a key; `Globals.INFO()` needs only this of the store. */
export interface RawTextReader {
  get(key: string): string | undefined;
}

/**
 * Configuration constants, the run-time values screens hand to each other, and
 * the company data. Run-time fields live in memory only.
 */
export class Globals {
  readonly IS_DEMO_APP = true;
  readonly UUID_DEMO_ACCOUNT = 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64';
  readonly API_KEY_DEMO_ACCOUNT: string;
  readonly UNIQUE_KEY_PLATFORM: string;
  /** Fallbacks for screens that find nothing stored; every way in stores both first. */
  readonly UUID = this.UUID_DEMO_ACCOUNT;
  readonly API_KEY: string;

  readonly URL_CREATE_UPDATE_USER: string;
  readonly URL_GET_CONTENTS_IBEACON_LOCATION: string;
  readonly URL_LOG_USER_INTERACTION: string;
  readonly URL_PUSH_REGISTER: string;
  readonly URL_PUSH_REGISTER_ACTION: string;
  readonly URL_SHARE_CONTENT: string;
  readonly URL_CHECK_API_KEY: string;
  /** The platform's public web site; its plans page hangs below it. */
  readonly PLATFORM_WEBSITE_URL: string;

  readonly DISCOVER_AROUND_TIMEOUT = 15;
  readonly NO_CONTENTS_DISCOVERED_TIMES = 3;
  readonly BACKGROUND_BEACON_SEARCH_DURATION = 5;
  readonly BACKGROUND_BEACON_SEARCH_WAIT_DEFAULT = 5;
  readonly BACKGROUND_BEACON_SEARCH_WAIT_BATTERY_SAVER = 30;

  PLATFORM: PhonePlatform | '' = '';
  START_TIMESTAMP = 0;
  START_SEARCHING_CONTENTS = false;
  CONTENTVIEW_OPENED_FROM: 'search' | 'favorites' = 'search';
  SELECTED_CONTENT: ContentItem = {};

  private companyData: CompanyData | undefined;
  private lastDiscoveredContents = '';
  private lastDiscoveredWrites = 0;

  /** Compact JSON text of the last list shown; "" when none since start or logout. */
  get LAST_DISCOVERED_CONTENTS(): string {
    return this.lastDiscoveredContents;
  }

  set LAST_DISCOVERED_CONTENTS(text: string) {
    this.lastDiscoveredContents = text;
    this.lastDiscoveredWrites++;
  }

  /**
   * Grows with every write of `LAST_DISCOVERED_CONTENTS`, the same text included,
   * so a step that comes late can tell whether a newer list was recorded meanwhile.
   */
  get LAST_DISCOVERED_CONTENTS_WRITES(): number {
    return this.lastDiscoveredWrites;
  }

  constructor(readonly settings: BuildSettings, private readonly store: RawTextReader) {
    this.API_KEY_DEMO_ACCOUNT = settings.apiKeyDemoAccount;
    this.API_KEY = settings.apiKeyDemoAccount;
    this.UNIQUE_KEY_PLATFORM = settings.uniqueKeyPlatform;
    const content = settings.contentPlatformUrl;
    this.URL_CREATE_UPDATE_USER = `${content}/api/user?key=<api_key>&appid=<user_appid>&birth_date=<birth_date>&gender=<gender>&feature1=<feature1>&feature2=<feature2>&feature3=<feature3>`;
    this.URL_GET_CONTENTS_IBEACON_LOCATION = zoneContentsTemplate(content);
    this.URL_LOG_USER_INTERACTION = `${content}/api/log/<type>?key=<api_key>&appid=<appid>&param1=<id_content>&param2=<social>`;
    this.URL_PUSH_REGISTER = `${content}/api/pushregister?api_key=<api_key>&appid=<user_appid>&platform=<platform>&token=<token>`;
    this.URL_PUSH_REGISTER_ACTION = `${content}/api/pushcontrol?key=<api_key>&notification_id=<notif_id>&action=open`;
    this.URL_SHARE_CONTENT = `${content}/index.php/site/content?contentid=<id_content>&mkey=<token>`;
    this.URL_CHECK_API_KEY = `${settings.accountPlatformUrl}/api/checkclientkey`;
    this.PLATFORM_WEBSITE_URL = settings.platformWebsiteUrl;
  }

  /**
   * The company data. Taken from the store once per run and kept, also through a
   * logout; nothing is cached while the store holds none.
   */
  INFO(): CompanyData | undefined {
    if (this.companyData === undefined) {
      const text = this.store.get(COMPANY_INFO_KEY);
      if (text !== undefined) {
        try {
          const parsed: unknown = JSON.parse(text);
          if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
            this.companyData = parsed as CompanyData;
          }
        } catch {
          // an unreadable copy counts as none; start-up stores the file again
        }
      }
    }
    return this.companyData;
  }

  /** `INFO()` for screens, which are only built once the company data is stored. */
  company(): CompanyData {
    return this.INFO() ?? EMPTY_COMPANY_DATA;
  }
}
