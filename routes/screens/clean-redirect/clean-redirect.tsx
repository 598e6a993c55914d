/*
 * Routes this screen to the deferred part keyed 'CleanRedirect'.
 */
import { deferredPart } from '@/components/shell/deferredPart';

const CleanRedirect = deferredPart('CleanRedirect');

export default CleanRedirect;
