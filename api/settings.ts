import { parseSettings } from './settings-schema';
import type { ClubRecord } from './types';

/**
 * Importing the parser from here also runs the parse below; a script that only wants the rules has
 * to take it from settings-schema.
 */
export { parseSettings };

// Expo inlines EXPO_PUBLIC_* only when each is written out in full, so they are listed one by one.
const raw = {
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  EXPO_PUBLIC_READ_ONLY_TOKEN: process.env.EXPO_PUBLIC_READ_ONLY_TOKEN,
  EXPO_PUBLIC_PAYMENT_GATEWAY_TOKEN: process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_TOKEN,
  EXPO_PUBLIC_DEFAULT_CLUB_URL: process.env.EXPO_PUBLIC_DEFAULT_CLUB_URL,
  EXPO_PUBLIC_DEFAULT_CLUB_ADDRESS: process.env.EXPO_PUBLIC_DEFAULT_CLUB_ADDRESS,
  EXPO_PUBLIC_DEFAULT_CLUB_PHONE: process.env.EXPO_PUBLIC_DEFAULT_CLUB_PHONE,
  EXPO_PUBLIC_STORE_URL: process.env.EXPO_PUBLIC_STORE_URL,
  EXPO_PUBLIC_COACHES_BANNER_URL: process.env.EXPO_PUBLIC_COACHES_BANNER_URL,
  EXPO_PUBLIC_PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
};

const settings = parseSettings(raw);

export const BASE_URL = settings.EXPO_PUBLIC_BASE_URL.replace(/\/+$/, '');
export const read_only_token = settings.EXPO_PUBLIC_READ_ONLY_TOKEN;
export const payment_gateway_token = settings.EXPO_PUBLIC_PAYMENT_GATEWAY_TOKEN;
export const STORE_URL = settings.EXPO_PUBLIC_STORE_URL;
export const COACHES_BANNER_URL = settings.EXPO_PUBLIC_COACHES_BANNER_URL;
/** The privacy policy the stores ask every app that creates accounts to link. */
export const PRIVACY_POLICY_URL = settings.EXPO_PUBLIC_PRIVACY_POLICY_URL;
/** Where crash reports go; without it nothing is reported. */
export const CRASH_REPORTS_DSN = settings.EXPO_PUBLIC_SENTRY_DSN;

export const DEFAULT_CLUB: ClubRecord = {
  id: 1,
  name: 'Orbeta Волжский',
  url: settings.EXPO_PUBLIC_DEFAULT_CLUB_URL,
  address: settings.EXPO_PUBLIC_DEFAULT_CLUB_ADDRESS,
  city: 'Волжский',
  phone: settings.EXPO_PUBLIC_DEFAULT_CLUB_PHONE,
  work_time: [{ day: '', time: '' }],
};
