/*
 * Routes the visit history to the deferred part keyed 'HistoryOfVisits'.
 */
import { deferredPart } from '@/components/shell/deferredPart';

const HistoryOfVisits = deferredPart('HistoryOfVisits');

export default HistoryOfVisits;
