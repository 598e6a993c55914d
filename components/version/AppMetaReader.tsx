import { useEffect } from 'react';

import { useAppMeta } from '@/queries/GET_APP_META';

/** What the meta query has answered so far. */
export type AppMetaAnswer = { loading: boolean; data?: unknown };

/** Asks for the app's meta entry and reports each change of its answer; draws nothing. */
export function AppMetaReader({ onAnswer }: { onAnswer: (answer: AppMetaAnswer) => void }) {
  const { data, loading } = useAppMeta();
  useEffect(() => onAnswer({ loading, data }), [onAnswer, loading, data]);
  return null;
}
