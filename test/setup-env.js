// Build settings for tests; suites that talk to a local server point BASE_URL at it themselves.
const defaults = {
  EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:9',
  EXPO_PUBLIC_READ_ONLY_TOKEN: 'a'.repeat(256),
  EXPO_PUBLIC_PAYMENT_GATEWAY_TOKEN: 'b'.repeat(256),
  EXPO_PUBLIC_DEFAULT_CLUB_URL: 'https://orbeta.example.ru/volzhsky',
  EXPO_PUBLIC_DEFAULT_CLUB_ADDRESS: 'г. Волжский, ул. Пушкина, 12, 3 этаж',
  EXPO_PUBLIC_DEFAULT_CLUB_PHONE: '+7 (844) 320-0000',
  EXPO_PUBLIC_STORE_URL: 'https://play.google.com/store',
  EXPO_PUBLIC_COACHES_BANNER_URL: 'https://orbeta.example.ru/banner.jpg',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://orbeta.example.ru/privacy',
};
for (const [name, value] of Object.entries(defaults)) {
  if (process.env[name] === undefined) process.env[name] = value;
}
