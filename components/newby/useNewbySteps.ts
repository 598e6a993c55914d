import { useNewbyModal } from '@/queries/GET_NEWBY_MODAL';

import { readNewbySteps, type NewbySteps } from './newby-steps';

/** The newcomer steps; until they arrive, or when the query fails, nothing but the fixed texts. */
export function useNewbySteps(): NewbySteps {
  const { data } = useNewbyModal();
  return readNewbySteps(data);
}
