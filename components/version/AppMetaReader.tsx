import { memo, useEffect } from 'react';

import { useAppMeta } from '@/queries/GET_APP_META';

/** What the meta query has answered so far. */
export type AppMetaAnswer = { loading: boolean; data?: unknown };

type Props = { onAnswer: (answer: AppMetaAnswer) => void };

/**
 * Asks for the app's meta entry and reports each change of its answer; draws nothing. Drawn
 * again only for a new answer, not for each redraw of the owner its reports cause.
 */
export const AppMetaReader = memo(function AppMetaReader({ onAnswer }: Props) {
  const { data, loading } = useAppMeta();
  useEffect(() => onAnswer({ loading, data }), [onAnswer, loading, data]);
  return null;
});
