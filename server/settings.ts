import { loadEnv } from 'vite';

/** The build settings the stand-in platform must agree with (the `.env` file). */
export interface StandInSettings {
  apiKeyDemoAccount: string;
  uniqueKeyPlatform: string;
}

export function readStandInSettings(root = process.cwd()): StandInSettings {
  const env = loadEnv('production', root, 'VITE_');
  return {
    apiKeyDemoAccount: env.VITE_API_KEY_DEMO_ACCOUNT ?? '',
    uniqueKeyPlatform: env.VITE_UNIQUE_KEY_PLATFORM ?? '',
  };
}
