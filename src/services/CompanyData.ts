/** The company data file "company_data.json", as shipped with the app. */
export interface SocialNetworks {
  facebook: string;
  twitter: string;
  youtube: string;
  linkedin: string;
  google_plus: string;
}

export interface CompanyLocation {
  address: string;
  latitude: string;
  longitude: string;
}

export interface ContactData {
  title: string;
  image: string;
  website: string;
  email: string;
  telephone: string;
  location: CompanyLocation;
  social_network: SocialNetworks;
}

export interface CompanyData {
  APPLICATION_NAME: string;
  GOOGLE_CLIENT_ID: string;
  GOOGLE_MAPS_API_KEY: string;
  FACEBOOK_CLIENT_ID: string;
  TWITTER_CONSUMER_KEY: string;
  TWITTER_CONSUMER_SECRET: string;
  CONTACT_DATA: ContactData;
  PUSH_NOTIFICATION_SENDER_ID: string;
  LABLES_ID: string[];
}

/** The store key under which start-up keeps the company data file. */
export const COMPANY_INFO_KEY = 'COMPANY_INFO';

/** What screens show when no company data could be had at all: empty, never a crash. */
export const EMPTY_COMPANY_DATA: CompanyData = {
  APPLICATION_NAME: '',
  GOOGLE_CLIENT_ID: '',
  GOOGLE_MAPS_API_KEY: '',
  FACEBOOK_CLIENT_ID: '',
  TWITTER_CONSUMER_KEY: '',
  TWITTER_CONSUMER_SECRET: '',
  CONTACT_DATA: {
    title: '',
    image: '',
    website: '',
    email: '',
    telephone: '',
    location: { address: '', latitude: '', longitude: '' },
    social_network: { facebook: '', twitter: '', youtube: '', linkedin: '', google_plus: '' },
  },
  PUSH_NOTIFICATION_SENDER_ID: '',
  LABLES_ID: [],
};
