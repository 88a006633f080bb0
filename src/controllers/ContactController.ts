import type { AppContext } from '../services/AppContext';
import type { CompanyLocation, ContactData, SocialNetworks } from '../services/CompanyData';

export type SocialNetworkName = keyof SocialNetworks;

/** The social-network buttons, in the order shown. */
const SOCIAL_NETWORKS: readonly SocialNetworkName[] = ['facebook', 'twitter', 'youtube', 'linkedin', 'google_plus'];

const SUPPORT_EMAIL_SUBJECT = 'Orvanta App Demo Support';
const MAP_ZOOM = 15;

const APPLE_MAPS = 'https://maps.apple.com/?';
const GOOGLE_MAPS = 'https://www.google.com/maps?';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** What the contact screen's map shows: a road map around the company, not pannable, one marker. */
export interface MapView {
  centre: MapPoint;
  zoom: number;
  roadMap: true;
  dragging: false;
  marker: MapPoint;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value as Record<string, unknown> : {};
}

/**
 * A web address from the company data, kept only when it is absolute http(s):
 * anything else (javascript:, data:, file:, an app scheme) counts as no link.
 */
function webLink(value: unknown): string {
  const link = text(value);
  try {
    return ['http:', 'https:'].includes(new URL(link).protocol) ? link : '';
  } catch {
    return '';
  }
}

/**
 * The contact record with every member a text, so a missing one shows as empty.
 * Web links that are not http(s) are dropped; telephone and e-mail only ever
 * open as "tel:" and the e-mail composer.
 */
export function contactRecord(raw: unknown): ContactData {
  const contact = record(raw);
  const location = record(contact.location);
  const social = record(contact.social_network);
  return {
    title: text(contact.title),
    image: text(contact.image),
    website: webLink(contact.website),
    email: text(contact.email),
    telephone: text(contact.telephone),
    location: { address: text(location.address), latitude: text(location.latitude), longitude: text(location.longitude) },
    social_network: {
      facebook: webLink(social.facebook),
      twitter: webLink(social.twitter),
      youtube: webLink(social.youtube),
      linkedin: webLink(social.linkedin),
      google_plus: webLink(social.google_plus),
    },
  };
}

function coordinate(value: string, limit: number): number | undefined {
  const number = Number(value);
  return value.trim() !== '' && Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/** The map around the company's location; none when its coordinates cannot be read. */
export function mapView(location: CompanyLocation): MapView | undefined {
  const latitude = coordinate(location.latitude, 90);
  const longitude = coordinate(location.longitude, 180);
  if (latitude === undefined || longitude === undefined) return undefined;
  const centre = { latitude, longitude };
  return { centre, zoom: MAP_ZOOM, roadMap: true, dragging: false, marker: { ...centre } };
}

/** The part of the app context this screen uses. */
export type ContactContext = Pick<AppContext, 'device' | 'globals' | 'push'>;

/** The company's contact page: web site, telephone, e-mail, social networks and a map. */
export class ContactController {
  content: ContactData = contactRecord({});
  map: MapView | undefined;

  constructor(private readonly ctx: ContactContext) {}

  onReady(): void {
    this.content = contactRecord(this.ctx.globals.company().CONTACT_DATA);
    this.map = mapView(this.content.location);
    this.ctx.push.registerPushNotifications();
  }

  get showsContactCard(): boolean {
    const { website, telephone, email } = this.content;
    return website !== '' || telephone !== '' || email !== '';
  }

  /** The dialler link of the telephone row. */
  get telephoneLink(): string {
    return `tel:${this.content.telephone}`;
  }

  /** The networks that have a link, in button order. */
  get socialNetworks(): SocialNetworkName[] {
    return SOCIAL_NETWORKS.filter((name) => this.content.social_network[name] !== '');
  }

  openUrl(): void {
    if (this.content.website !== '') this.ctx.device.browser.openSystem(this.content.website);
  }

  /** Opens the composer addressed to the company; nothing happens on a phone without one. */
  async sendEmail(): Promise<void> {
    const composer = this.ctx.device.email;
    if (!composer) return;
    let available = false;
    try {
      available = await composer.isAvailable();
    } catch {
      // an availability test that fails counts as no composer
    }
    if (!available) return;
    composer.open({
      to: [this.content.email], cc: [], bcc: [], subject: SUPPORT_EMAIL_SUBJECT, body: '', isHtml: false, attachments: [],
    });
  }

  openSocialNetwork(name: string): void {
    if (!(SOCIAL_NETWORKS as readonly string[]).includes(name)) return;
    const link = this.content.social_network[name as SocialNetworkName];
    if (link !== '') this.ctx.device.browser.openSystem(link);
  }

  /** Apple Maps on iOS, Google Maps elsewhere, each asked for the company's coordinates. */
  openMap(): void {
    const { latitude, longitude } = this.content.location;
    const query = `q=${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}`;
    const base = this.ctx.device.info.platform() === 'ios' ? APPLE_MAPS : GOOGLE_MAPS;
    this.ctx.device.browser.openSystem(base + query);
  }
}
