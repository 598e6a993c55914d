import { memo, useEffect } from 'react';

import { appMetaOf, type AppMeta } from '@/lib/app-meta';
import { useAppMeta } from '@/queries/GET_APP_META';

/** What the meta query has answered so far. */
export type AppMetaAnswer = { loading: boolean; meta?: AppMeta };

type Props = { onAnswer: (answer: AppMetaAnswer) => void };

/**
 * Asks for the app's meta entry and reports each change of its answer; draws nothing. Drawn
 * again only for a new answer, not for each redraw of the owner its reports cause.
 */
export const AppMetaReader = memo(function AppMetaReader({ onAnswer }: Props) {
  const { data, loading } = useAppMeta();
  useEffect(() => onAnswer({ loading, meta: appMetaOf(data) }), [onAnswer, loading, data]);
  return null;
});
