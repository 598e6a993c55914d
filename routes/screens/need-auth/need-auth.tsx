/*
 * Routes this screen to the deferred part keyed 'NeedAuth'.
 */
import { deferredPart } from '@/components/shell/deferredPart';

const NeedAuth = deferredPart('NeedAuth');

export default NeedAuth;
