/*
 * Fills the coaches tab with the deferred part keyed 'Coaches'.
 */
import { deferredPart } from '@/components/shell/deferredPart';

const Coaches = deferredPart('Coaches');

export default Coaches;
