import Constants from 'expo-constants';

import { isRecord, textOf } from '@/lib/records';
import { decideGate, NO_VERSION, type GateDecision } from '@/lib/version';
import { useAppMeta } from '@/queries/GET_APP_META';
import { useSessionRead } from '@/store/session-read';
import { useUser } from '@/store/user';

type AppMeta = { supportedVersion?: string; storeLink?: string };

function readAppMeta(data: unknown): AppMeta {
  const appMeta = isRecord(data) ? data.appMeta : undefined;
  const entity = isRecord(appMeta) ? appMeta.data : undefined;
  const attributes = isRecord(entity) ? entity.attributes : undefined;
  if (!isRecord(attributes)) return {};
  return {
    supportedVersion: textOf(attributes.supported_version),
    storeLink: textOf(attributes.android_market_link),
  };
}

export type VersionGate = { decision: GateDecision; storeLink?: string };

/**
 * Decides what the tab group shows. A meta query that has not answered or failed names no
 * supported version, which lets the app through.
 */
export function useVersionGate(): VersionGate {
  const sessionRead = useSessionRead();
  const newcomerPassed = useUser((s) => s.checkUnregisterModal);
  const { data } = useAppMeta();
  const { supportedVersion, storeLink } = readAppMeta(data);

  return {
    decision: decideGate({
      sessionRead,
      appVersion: Constants.expoConfig?.version || NO_VERSION,
      supportedVersion,
      newcomerPassed,
    }),
    storeLink,
  };
}
