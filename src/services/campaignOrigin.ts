/**
 * Where a campaign's list may come from. A campaign reaches the app as a launch
 * that any other app or web page can make, so its address is outside input: only
 * the content platform's origin, and those the build adds, are asked.
 */

/** The origin of an http(s) address, or undefined for anything else. */
function originOf(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
}

/** The origins of a build setting's list (separated by spaces or commas); an entry that is no address is left out. */
export function originList(setting: string | undefined): string[] {
  return (setting ?? '').split(/[\s,]+/).flatMap((entry) => {
    const origin = entry === '' ? undefined : originOf(entry);
    return origin ? [origin] : [];
  });
}

/** The rule for one build: the content platform's origin and the added ones. */
export class CampaignOrigins {
  private readonly allowed: ReadonlySet<string>;

  constructor(contentPlatformUrl: string, added: readonly string[] = []) {
    this.allowed = new Set([originOf(contentPlatformUrl), ...added].filter((origin): origin is string => origin !== undefined));
  }

  /** Whether the list at `address` may be fetched. */
  allows(address: string): boolean {
    const origin = originOf(address);
    return origin !== undefined && this.allowed.has(origin);
  }
}
