import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkEasBuild } from './app-config/eas-build';
import { IOS_PRIVACY_MANIFESTS } from './app-config/ios-privacy';
import { appId, appVariant, VARIANTS } from './app-config/variant';
import { LANGUAGE, withRussianProject } from './app-config/with-russian-project';
import { palette } from './components/ui/palette';

// The picture of the "Карта клуба" shortcut, by the name the app hands to the system.
const CARD_SHORTCUT_ICON = 'shortcut_card';
// The certificate phones check every update against; its private key is never in the repository.
const UPDATES_CERTIFICATE = './certs/certificate.pem';
const UPDATES_SIGNATURE = { keyid: 'main', alg: 'rsa-v1_5-sha256' } as const;

function setting(name: string): string | undefined {
  return process.env[name]?.trim() || undefined;
}

// Read by Expo's own tools (install, doctor, config) as well as by builds, so it needs no
// settings; the build scripts check the app's own before bundling.
export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = appVariant(process.env.APP_VARIANT);
  checkEasBuild(process.env, variant);
  const id = appId(variant);
  // The development client loads its JavaScript from the developer's machine instead.
  const updatesUrl = variant === 'development' ? undefined : setting('EXPO_UPDATES_URL');

  return withRussianProject({
    ...config,
    name: VARIANTS[variant].name,
    slug: 'orbeta',
    version: '1.0.0',
    // Every variant answers the same scheme: the payment pages return to "orbeta://".
    scheme: 'orbeta',
    orientation: 'portrait',
    icon: './assets/icons/icon.png',
    userInterfaceStyle: 'light',
    // An update made from JavaScript alone reaches the builds whose native code it was made for:
    // a change of native code gives another fingerprint, and those builds never take it.
    runtimeVersion: { policy: 'fingerprint' },
    updates: {
      url: updatesUrl,
      enabled: updatesUrl !== undefined,
      // The start never waits for the update service: an update found at start downloads in the
      // background and is used from the next start on.
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
      // The channels of the build profiles in eas.json carry the variants' names.
      requestHeaders: { 'expo-channel-name': variant },
      // A phone runs only updates signed with the key of this certificate.
      ...(updatesUrl !== undefined && {
        codeSigningCertificate: UPDATES_CERTIFICATE,
        codeSigningMetadata: UPDATES_SIGNATURE,
      }),
    },
    ios: {
      bundleIdentifier: id,
      supportsTablet: false,
      config: { usesNonExemptEncryption: false },
      // The system parts drawn inside the app (photo picker, in-app browser, permission prompts)
      // speak the app's languages; with English as the base they speak English on most phones.
      infoPlist: { CFBundleDevelopmentRegion: LANGUAGE, CFBundleLocalizations: [LANGUAGE] },
      privacyManifests: IOS_PRIVACY_MANIFESTS,
    },
    android: {
      package: id,
      // EAS keeps the file as a file secret and hands its path over; without it the build has no
      // push service.
      googleServicesFile: setting('GOOGLE_SERVICES_JSON'),
      adaptiveIcon: {
        foregroundImage: './assets/icons/adaptive-icon.png',
        monochromeImage: './assets/icons/adaptive-icon-monochrome.png',
        backgroundColor: palette.launch,
      },
      // The app picks from the gallery only and sets its own window's brightness; SYSTEM_ALERT_WINDOW
      // is the template's, for the debug overlay. The connection is followed through the network
      // state alone: the Wi-Fi details the network library could read are never asked for.
      blockedPermissions: [
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.WRITE_SETTINGS',
      ],
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
    plugins: [
      ['expo-router', { root: './routes' }],
      // Only a development build is opened by the dev client's own "exp+orbeta" links.
      ['expo-dev-client', { addGeneratedScheme: variant === 'development' }],
      'expo-font',
      [
        'expo-splash-screen',
        { image: './assets/images/splash.png', imageWidth: 200, backgroundColor: palette.launch },
      ],
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-web-browser',
      [
        'expo-notifications',
        {
          icon: './assets/icons/notification-icon.png',
          color: palette.brand,
          // Ad hoc and store builds are signed for the production push service.
          mode: variant === 'development' ? 'development' : 'production',
        },
      ],
      // Only pictures for the shortcut: the shortcut itself is set while the app runs, and only
      // while a card is stored.
      [
        'expo-quick-actions',
        {
          androidIcons: {
            [CARD_SHORTCUT_ICON]: {
              foregroundImage: './assets/icons/shortcut-card-foreground.png',
              backgroundColor: palette.paper,
            },
          },
          iosIcons: {
            [CARD_SHORTCUT_ICON]: {
              '1x': './assets/icons/shortcut-card@1x.png',
              '2x': './assets/icons/shortcut-card@2x.png',
              '3x': './assets/icons/shortcut-card@3x.png',
            },
          },
        },
      ],
      // No values: the runtime version hashes them, and a build (which has the reporter's secret
      // token) and the shell publishing its updates (which has not) must agree. The upload steps
      // read SENTRY_ORG, SENTRY_PROJECT, SENTRY_URL and SENTRY_AUTH_TOKEN themselves, and
      // SENTRY_DISABLE_AUTO_UPLOAD=true switches them off. The two names are given, empty, only so
      // that the plugin does not warn of them on every read of the config.
      ['@sentry/react-native/expo', { organization: undefined, project: undefined }],
      [
        'expo-image-picker',
        {
          photosPermission: 'Приложению нужен доступ к галерее, чтобы выбрать аватар.',
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
    ],
    experiments: { typedRoutes: true },
    extra: {
      // The EAS project: builds are filed under it and push tokens are asked for it.
      eas: { projectId: setting('EAS_PROJECT_ID') },
      // The crash reports' environment.
      variant,
    },
  });
};
