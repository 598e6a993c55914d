import Constants from 'expo-constants';
import { useEffect, useState } from 'react';

import type { AppMeta } from '@/lib/app-meta';
import { decideGate, NO_VERSION, type GateDecision, type StoreLinks } from '@/lib/version';
import { useSessionRead } from '@/store/session-read';
import { useUser } from '@/store/user';

import type { AppMetaAnswer } from './AppMetaReader';

const NO_META: AppMeta = { storeLinks: {} };

// A content service that never answers must not keep a newcomer on a blank screen; this is as
// long as any other service call is given.
const META_PATIENCE_MS = 5000;

/** True until the meta query has answered or failed, or its patience has run out. */
function useMetaPending(loading: boolean): boolean {
  const [patienceOver, setPatienceOver] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPatienceOver(true), META_PATIENCE_MS);
    return () => clearTimeout(timer);
  }, []);
  return loading && !patienceOver;
}

export type VersionGate = { decision: GateDecision; storeLinks: StoreLinks };

/**
 * Decides what the tab group shows. A meta query that has not answered or failed names no
 * supported version, which lets the app through.
 */
export function useVersionGate({ meta, loading }: AppMetaAnswer): VersionGate {
  const sessionRead = useSessionRead();
  const newcomerPassed = useUser((s) => s.checkUnregisterModal);
  const metaPending = useMetaPending(loading);
  const { supportedVersion, storeLinks } = meta ?? NO_META;

  return {
    decision: decideGate({
      sessionRead,
      appVersion: Constants.expoConfig?.version || NO_VERSION,
      supportedVersion,
      metaPending,
      newcomerPassed,
    }),
    storeLinks,
  };
}
