/*
 * Checks the rule that decides which addresses a campaign's list may be fetched from: the content
 * platform's own origin plus the origins a build adds. Extra origins travel as one text through
 * originList into CampaignOrigins, whose allows() then judges whole addresses. Through
 * buildSettingsFromEnv the same parsing is checked from the environment variable to the finished
 * settings.
 */
import { describe, expect, it } from 'vitest';
import { CampaignOrigins, originList } from '../../src/services/campaignOrigin';
import { buildSettingsFromEnv } from '../../src/services/BuildSettings';

describe('where a campaign\'s list may come from', () => {
  // One added origin has an explicit port and one is plain http, so the table can show that
  // scheme, host and port must all match.
  const rule = new CampaignOrigins('https://platform.invalid', originList('https://cdn.platform.invalid:8443, http://localhost:8100'));

  it.each([
    ['the content platform', 'https://platform.invalid/api/campaign/7', true],
    ['the content platform, host in capitals and a query', 'https://PLATFORM.invalid/c.json?x=1', true],
    ['an origin the build added', 'https://cdn.platform.invalid:8443/c.json', true],
    ['an added origin in plain http', 'http://localhost:8100/c.json', true],
    ['another host', 'https://evil.test/c.json', false],
    ['a host that only starts like the platform', 'https://platform.invalid.evil.test/c.json', false],
    ['the platform named as a user before another host', 'https://platform.invalid@evil.test/c.json', false],
    ['the platform on another port', 'https://platform.invalid:444/c.json', false],
    ['the platform in plain http', 'http://platform.invalid/c.json', false],
    ['an added host on its default port', 'https://cdn.platform.invalid/c.json', false],
    ['a relative address', '/api/campaign/7', false],
    ['a data address', 'data:application/json,[]', false],
    ['a javascript address', 'javascript:alert(1)', false],
    ['not an address', 'campaign 7', false],
  ])('%s: %s', (_case, address, allowed) => {
    expect(rule.allows(address)).toBe(allowed);
  });

  it('allows only the content platform when the build adds none', () => {
    const settings = buildSettingsFromEnv({}, 'https://app.test');
    expect(settings.campaignOrigins).toEqual([]);
    const only = new CampaignOrigins(settings.contentPlatformUrl, settings.campaignOrigins);
    expect(only.allows('https://app.test/api/campaign/1')).toBe(true);
    // With an empty environment the platform address comes from the second argument, so another
    // host is refused even though its name says platform.
    expect(only.allows('https://platform.test/api/campaign/1')).toBe(false);
  });

  it('reads the build setting as origins, leaving out entries that are no http(s) address', () => {
    expect(originList(' https://a.test/path , http://b.test:81  ftp://c.test not-an-address https://d.test/')).toEqual(['https://a.test', 'http://b.test:81', 'https://d.test']);
    expect(buildSettingsFromEnv({ VITE_CAMPAIGN_ORIGINS: 'https://cdn.test/x' }, 'https://app.test').campaignOrigins).toEqual(['https://cdn.test']);
  });
});
