/*
 * Routes the verification screen to the deferred part keyed 'Verification'.
 */
import { deferredPart } from '@/components/shell/deferredPart';

const Verification = deferredPart('Verification');

export default Verification;
