import { captureException, init } from '@sentry/react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { personalValues } from '@/api/personal-values';
import { memberMasks, scrubBreadcrumb, scrubEvent } from '@/lib/report-scrub';
import { releaseName } from '@/lib/version';
import { useUser } from '@/store/user';

/**
 * The signed-in member's values as they are now (a report may come after a sign-in or out), and
 * those a sign-in, registration or e-mail change of this run has sent or got back.
 */
const currentMasks = () => memberMasks(useUser.getState(), ...personalValues());

function variant(): string {
  const named = Constants.expoConfig?.extra?.variant;
  return typeof named === 'string' && named ? named : 'production';
}

/**
 * Sets up the Sentry SDK: uncaught errors and unhandled promise rejections are reported by its
 * own handlers, errors caught by a screen's boundary through `capture`. Every event and
 * breadcrumb passes the scrub before it is kept or sent.
 */
export function startSentry(dsn: string) {
  const build = Application.nativeBuildVersion;
  init({
    dsn,
    release: releaseName({
      id: Application.applicationId,
      version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version,
      build,
    }),
    dist: build ?? undefined,
    environment: variant(),
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    beforeSend: (event) => scrubEvent(event, currentMasks()),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb, currentMasks()),
  });
  return {
    capture: (error: unknown) => {
      captureException(error, { mechanism: { type: 'error-boundary', handled: true } });
    },
  };
}
