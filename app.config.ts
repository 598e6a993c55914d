import type { ConfigContext, ExpoConfig } from 'expo/config';

// Read by Expo's own tools (install, doctor, config) as well as by builds, so it needs no
// settings; the build scripts check those before bundling.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orbeta',
  slug: 'orbeta',
  version: '1.0.0',
  scheme: 'orbeta',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'ru.orbeta.app' },
  android: {
    package: 'ru.orbeta.app',
    adaptiveIcon: { foregroundImage: './assets/images/icon.png', backgroundColor: '#000000' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    ['expo-router', { root: './routes' }],
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 200, backgroundColor: '#000000' },
    ],
    'expo-secure-store',
    'expo-web-browser',
    ['expo-notifications', { color: '#e3141c' }],
    ['expo-image-picker', { photosPermission: 'Приложению нужен доступ к галерее, чтобы выбрать аватар.' }],
  ],
  experiments: { typedRoutes: false },
  extra: {
    eas: { projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || undefined },
  },
});
