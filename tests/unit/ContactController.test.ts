/*
 * Checks what the contact screen shows and what its buttons do, by running the real controller in
 * a started test app with simulated HTTP and a simulated phone. Each screen test takes a copy of
 * the delivered company data, may change its contact part, and serves the result as the packaged
 * file before the app starts. The controller is then built and made ready, and the test reads its
 * fields or calls an action. Actions are judged by what the simulated browser or e-mail composer
 * recorded. The pure functions mapView and contactRecord are also called directly, without an app.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { ContactController, contactRecord, mapView } from '../../src/controllers/ContactController';
import type { ContactData } from '../../src/services/CompanyData';
import { FakeHttp } from '../support/fakeHttp';
import { startedTestApp, type TestApp } from '../support/testApp';

/**
 * Read once and shared by the whole file, so it must not be changed. The path is relative to the
 * working directory, so the tests have to run from the project root. Several expected values
 * below, such as the coordinates and social links, come from this file and change with it.
 */
const DELIVERED = JSON.parse(readFileSync('public/company_data.json', 'utf8')) as { CONTACT_DATA: ContactData };

/** A started app whose company data file holds this contact record. */
async function appWithContact(change: (contact: ContactData) => void = () => undefined): Promise<TestApp> {
  // A deep copy is needed because change also edits nested objects such as location and
  // social_network; a shallow copy would carry those edits into later tests.
  const company = structuredClone(DELIVERED);
  change(company.CONTACT_DATA);
  const http = new FakeHttp();
  // The record becomes JSON text here, before the app starts, so change must have finished by now.
  // Members it deleted are then really absent from the file.
  http.packaged.set('company_data.json', JSON.stringify(company));
  return startedTestApp({ http });
}

/**
 * onReady is called straight after construction, and the tests read the fields without waiting for
 * anything, so the controller has to fill them synchronously.
 */
function contactScreen(app: TestApp): ContactController {
  const ctrl = new ContactController(app.ctx);
  ctrl.onReady();
  return ctrl;
}

describe('what the contact screen shows', () => {
  it('with the company data as delivered: website and e-mail rows, twitter, youtube and linkedin buttons', async () => {
    const ctrl = contactScreen(await appWithContact());
    expect(ctrl.content.title).toBe('Orvanta');
    expect(ctrl.showsContactCard).toBe(true);
    expect(ctrl.content.telephone).toBe('');
    expect(ctrl.socialNetworks).toEqual(['twitter', 'youtube', 'linkedin']);
  });

  // Object.assign replaces just these three rows. The social links and the location stay as
  // delivered, so the first case also shows that they do not bring up the card by themselves.
  it.each([
    ['all three empty', { website: '', telephone: '', email: '' }, false],
    ['only the telephone', { website: '', telephone: '+34 910 000 000', email: '' }, true],
    ['only the e-mail', { website: '', telephone: '', email: 'help@orvanta.example' }, true],
  ])('the contact card with %s shown: %s', async (_name, rows, shown) => {
    const ctrl = contactScreen(await appWithContact((contact) => Object.assign(contact, rows)));
    expect(ctrl.showsContactCard).toBe(shown);
  });

  it('keeps the social buttons in their fixed order, each only with a link', async () => {
    const ctrl = contactScreen(await appWithContact((contact) => {
      contact.social_network = { facebook: 'https://fb.test/o', twitter: '', youtube: '', linkedin: 'https://li.test/o', google_plus: 'https://g.test/o' };
    }));
    expect(ctrl.socialNetworks).toEqual(['facebook', 'linkedin', 'google_plus']);
  });

  it('company data with contact members missing shows them as empty instead of failing', async () => {
    const app = await appWithContact((contact) => {
      // The type declares these members as required, and TypeScript refuses to delete a required
      // member; the Partial view of the same object allows it.
      const partial = contact as Partial<ContactData>;
      delete partial.social_network;
      delete partial.location;
      delete partial.telephone;
    });
    const ctrl = contactScreen(app);
    expect(ctrl.socialNetworks).toEqual([]);
    expect(ctrl.content.location).toEqual({ address: '', latitude: '', longitude: '' });
    expect(ctrl.map).toBeUndefined();
    // The website and e-mail were left in place, and one filled row is enough for the card.
    expect(ctrl.showsContactCard).toBe(true);
  });

  it('draws a road map centred on the company, zoom 15, no drag panning, one marker at the centre', async () => {
    const ctrl = contactScreen(await appWithContact());
    expect(ctrl.map).toEqual({
      centre: { latitude: 40.4184, longitude: -3.6966 }, zoom: 15, roadMap: true, dragging: false,
      marker: { latitude: 40.4184, longitude: -3.6966 },
    });
  });

  // One bad coordinate is enough to lose the map. Empty and blank text need their own cases
  // because Number('') and Number(' ') are 0, which would otherwise pass as a valid coordinate. 91
  // lies above the latitude limit of 90, and -180.5 below the longitude limit of -180.
  it.each([
    ['', '-3.6966'],
    ['40.4184', ' '],
    ['north', '-3.6966'],
    ['91', '0'],
    ['0', '-180.5'],
  ])('coordinates (%s, %s) that cannot be read give no map', (latitude, longitude) => {
    expect(mapView({ address: 'Somewhere', latitude, longitude })).toBeUndefined();
  });

  it('asks for push registration on every visit', async () => {
    const app = await appWithContact();
    // The spy is set after startup, so it counts calls made by the two screens alone. Both share
    // one app, so a registration remembered from the first visit must not stop the second.
    const register = vi.spyOn(app.ctx.push, 'registerPushNotifications');
    contactScreen(app);
    contactScreen(app);
    expect(register).toHaveBeenCalledTimes(2);
  });

  it('gives the telephone row a dialler link', async () => {
    const ctrl = contactScreen(await appWithContact((contact) => { contact.telephone = '+34910000000'; }));
    expect(ctrl.telephoneLink).toBe('tel:+34910000000');
  });
});

describe('the contact screen\'s actions', () => {
  it('opens the web site in the system browser', async () => {
    const app = await appWithContact();
    contactScreen(app).openUrl();
    expect(app.phone.browser.openedUrls).toEqual(['https://www.orvanta.example']);
  });

  it.each([
    ['android', 'https://www.google.com/maps?q=40.4184,-3.6966'],
    ['ios', 'https://maps.apple.com/?q=40.4184,-3.6966'],
  ] as const)('on %s the address row opens %s', async (platform, address) => {
    const app = await appWithContact();
    // The platform is switched before the screen is built, so the test holds whether the
    // controller reads it on construction or on the tap.
    app.phone.state.update({ platform });
    contactScreen(app).openMap();
    expect(app.phone.browser.openedUrls).toEqual([address]);
  });

  it('coordinates from the company data cannot add parameters to the maps address', async () => {
    // Written unescaped, the "&" would end q after 40.4 and start a parameter z. Escaped, the
    // entire text stays inside q, as the second expectation shows.
    const app = await appWithContact((contact) => { contact.location.latitude = '40.4&z=1'; });
    contactScreen(app).openMap();
    expect(new URL(app.phone.browser.openedUrls[0]).searchParams.get('z')).toBeNull();
    expect(new URL(app.phone.browser.openedUrls[0]).searchParams.get('q')).toBe('40.4&z=1,-3.6966');
  });

  it('opens the e-mail composer addressed to the company, with the support subject and nothing else', async () => {
    const app = await appWithContact();
    await contactScreen(app).sendEmail();
    expect(app.phone.email.drafts).toEqual([{
      to: ['support@orvanta.example'], cc: [], bcc: [], subject: 'Orvanta App Demo Support', body: '', isHtml: false, attachments: [],
    }]);
  });

  // The three ways of having no composer must look the same to the caller: the promise resolves
  // and no draft appears. In the last case the availability test rejects, so sendEmail has to
  // catch that itself.
  it.each([
    ['a phone without a composer', (app: TestApp) => { app.ctx.device.email = undefined; }],
    ['a composer that is not available', (app: TestApp) => app.phone.state.update({ emailAvailable: false })],
    ['an availability test that fails', (app: TestApp) => { vi.spyOn(app.phone.email, 'isAvailable').mockRejectedValue(new Error('no account')); }],
  ])('with %s, sendEmail does nothing', async (_name, arrange) => {
    const app = await appWithContact();
    arrange(app);
    await expect(contactScreen(app).sendEmail()).resolves.toBeUndefined();
    expect(app.phone.email.drafts).toEqual([]);
  });

  it.each([
    ['twitter', 'https://twitter.com/orvanta'],
    ['youtube', 'https://www.youtube.com/orvanta'],
    ['linkedin', 'https://www.linkedin.com/company/orvanta'],
  ])('the %s button opens %s', async (name, link) => {
    const app = await appWithContact();
    contactScreen(app).openSocialNetwork(name);
    expect(app.phone.browser.openedUrls).toEqual([link]);
  });

  // URL parsers ignore letter case in the scheme, leading spaces and tabs inside the text, so the
  // first three all mean a javascript: address. The last two have no scheme and would be resolved
  // against the app's own page.
  it.each([
    'javascript:alert(document.cookie)', ' JavaScript:alert(1)', 'java\tscript:alert(1)', 'data:text/html,<script>1</script>',
    'file:///etc/passwd', 'orvanta://logout', '//evil.example/page', 'www.orvanta.example',
  ])('a web site or social link %j from the company data is no link: its row and button are gone, nothing opens', async (link) => {
    const app = await appWithContact((contact) => { contact.website = link; contact.social_network.twitter = link; });
    const screen = contactScreen(app);
    expect(screen.content.website).toBe('');
    expect(screen.socialNetworks).not.toContain('twitter');
    // The actions are called although their row and button are gone, so hiding them is not enough:
    // each action must refuse the link itself.
    screen.openUrl();
    screen.openSocialNetwork('twitter');
    expect(app.phone.browser.openedUrls).toEqual([]);
  });

  // "constructor" and "__proto__" can be read on any ordinary object through its prototype, so a
  // plain lookup by name would find something for them. "facebook" is a known network, but the
  // delivered data has no link for it.
  it.each(['instagram', 'constructor', '__proto__', 'facebook'])('openSocialNetwork("%s") opens nothing', async (name) => {
    const app = await appWithContact();
    contactScreen(app).openSocialNetwork(name);
    expect(app.phone.browser.openedUrls).toEqual([]);
  });
});

describe('contactRecord', () => {
  it('keeps texts and turns anything else into empty texts', () => {
    // Covers each kind of wrong value: a number (42), a null inside a nested object, a text where
    // an object belongs, and absent members. The result has the full shape each time, so readers
    // need no checks for missing members.
    expect(contactRecord({ title: 'Orvanta', email: 42, location: { latitude: '1', longitude: null }, social_network: 'none' })).toEqual({
      title: 'Orvanta', image: '', website: '', email: '', telephone: '',
      location: { address: '', latitude: '1', longitude: '' },
      social_network: { facebook: '', twitter: '', youtube: '', linkedin: '', google_plus: '' },
    });
  });
});
