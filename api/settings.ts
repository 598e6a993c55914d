import { z } from 'zod';

import type { ClubRecord } from './types';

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
};

const address = z.url({ protocol: /^https?$/ });
const text = z.string().trim().min(1);

const schema = z.object({
  EXPO_PUBLIC_BASE_URL: address,
  EXPO_PUBLIC_READ_ONLY_TOKEN: text,
  EXPO_PUBLIC_PAYMENT_GATEWAY_TOKEN: text,
  EXPO_PUBLIC_DEFAULT_CLUB_URL: address,
  EXPO_PUBLIC_DEFAULT_CLUB_ADDRESS: text,
  EXPO_PUBLIC_DEFAULT_CLUB_PHONE: text,
  EXPO_PUBLIC_STORE_URL: address,
  EXPO_PUBLIC_COACHES_BANNER_URL: address,
});

/** Reads the build's settings; a missing or malformed one stops the app with its variable's name. */
export function parseSettings(source: Record<string, string | undefined>) {
  const result = schema.safeParse(source);
  if (!result.success) {
    const names = [...new Set(result.error.issues.map((issue) => String(issue.path[0])))];
    throw new Error(
      `Build settings missing or malformed: ${names.join(', ')}. Set them in the environment of the build (see .env.example).`,
    );
  }
  return result.data;
}

const settings = parseSettings(raw);

export const BASE_URL = settings.EXPO_PUBLIC_BASE_URL.replace(/\/+$/, '');
export const read_only_token = settings.EXPO_PUBLIC_READ_ONLY_TOKEN;
export const payment_gateway_token = settings.EXPO_PUBLIC_PAYMENT_GATEWAY_TOKEN;
export const STORE_URL = settings.EXPO_PUBLIC_STORE_URL;
export const COACHES_BANNER_URL = settings.EXPO_PUBLIC_COACHES_BANNER_URL;

export const DEFAULT_CLUB: ClubRecord = {
  id: 1,
  name: 'Orbeta Волжский',
  url: settings.EXPO_PUBLIC_DEFAULT_CLUB_URL,
  address: settings.EXPO_PUBLIC_DEFAULT_CLUB_ADDRESS,
  city: 'Волжский',
  phone: settings.EXPO_PUBLIC_DEFAULT_CLUB_PHONE,
  work_time: [{ day: '', time: '' }],
};
