/*
 * Checks that `parseSettings` accepts a complete set of build settings and stops with an error
 * naming the setting that is missing or malformed. The crash-report DSN is the exception: it may
 * be left out, but one that is given must be well formed.
 */
import { parseSettings } from '@/api/settings';

/**
 * The valid baseline; each case below overrides one key, so a refusal can come only from that key.
 */
const complete = {
  EXPO_PUBLIC_BASE_URL: 'https://api.orbeta.example',
  EXPO_PUBLIC_READ_ONLY_TOKEN: 'r',
  EXPO_PUBLIC_PAYMENT_GATEWAY_TOKEN: 'p',
  EXPO_PUBLIC_DEFAULT_CLUB_URL: 'https://orbeta.example/volzhsky',
  EXPO_PUBLIC_DEFAULT_CLUB_ADDRESS: 'г. Волжский',
  EXPO_PUBLIC_DEFAULT_CLUB_PHONE: '+7 (844) 320-0000',
  EXPO_PUBLIC_STORE_URL: 'https://play.google.com/store',
  EXPO_PUBLIC_COACHES_BANNER_URL: 'https://api.orbeta.example/banner.jpg',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://orbeta.example/privacy',
};

describe('build settings', () => {
  it('accepts a complete set', () => {
    expect(parseSettings(complete).EXPO_PUBLIC_BASE_URL).toBe('https://api.orbeta.example');
  });

  it.each([
    ['EXPO_PUBLIC_BASE_URL', undefined],
    ['EXPO_PUBLIC_BASE_URL', 'api.orbeta.example'],
    ['EXPO_PUBLIC_BASE_URL', 'ftp://api.orbeta.example'],
    ['EXPO_PUBLIC_READ_ONLY_TOKEN', '  '],
    ['EXPO_PUBLIC_PAYMENT_GATEWAY_TOKEN', undefined],
    ['EXPO_PUBLIC_STORE_URL', 'store'],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', undefined],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'javascript:alert(1)'],
  ])('refuses %s = %p and names it', (name, value) => {
    // An explicit undefined overwrites the baseline value, which stands for an unset variable.
    expect(() => parseSettings({ ...complete, [name]: value })).toThrow(name);
  });

  // A blank DSN must leave the key out altogether, not keep it with an empty value.
  it.each([undefined, '', '  '])('goes without crash reports when the DSN is %p', (dsn) => {
    expect(parseSettings({ ...complete, EXPO_PUBLIC_SENTRY_DSN: dsn })).not.toHaveProperty(
      'EXPO_PUBLIC_SENTRY_DSN',
    );
  });

  it.each([
    'https://4f1c9e@o12.ingest.sentry.io/4508',
    'http://key@127.0.0.1:9000/3',
    'https://key@glitchtip.orbeta.example/errors/1',
  ])('takes the crash-report address %p', (dsn) => {
    expect(parseSettings({ ...complete, EXPO_PUBLIC_SENTRY_DSN: dsn }).EXPO_PUBLIC_SENTRY_DSN).toBe(
      dsn,
    );
  });

  // Each address lacks one needed part: the scheme, the key before '@', the project at the end, or
  // an http(s) protocol.
  it.each([
    'sentry.io/4508',
    'https://o12.ingest.sentry.io/4508',
    'https://key@o12.ingest.sentry.io/',
    'ftp://key@host/1',
  ])('refuses the crash-report address %p and names it', (dsn) => {
    expect(() => parseSettings({ ...complete, EXPO_PUBLIC_SENTRY_DSN: dsn })).toThrow(
      'EXPO_PUBLIC_SENTRY_DSN',
    );
  });
});
