import { parseSettings } from '@/api/settings';

const complete = {
  EXPO_PUBLIC_BASE_URL: 'https://api.orbeta.example',
  EXPO_PUBLIC_READ_ONLY_TOKEN: 'r',
  EXPO_PUBLIC_PAYMENT_GATEWAY_TOKEN: 'p',
  EXPO_PUBLIC_DEFAULT_CLUB_URL: 'https://orbeta.example/volzhsky',
  EXPO_PUBLIC_DEFAULT_CLUB_ADDRESS: 'г. Волжский',
  EXPO_PUBLIC_DEFAULT_CLUB_PHONE: '+7 (844) 320-0000',
  EXPO_PUBLIC_STORE_URL: 'https://play.google.com/store',
  EXPO_PUBLIC_COACHES_BANNER_URL: 'https://api.orbeta.example/banner.jpg',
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
  ])('refuses %s = %p and names it', (name, value) => {
    expect(() => parseSettings({ ...complete, [name]: value })).toThrow(name);
  });
});
