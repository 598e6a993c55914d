/*
 * Routes this screen to the deferred part keyed 'UnsupportedVersion'.
 */
import { deferredPart } from '@/components/shell/deferredPart';

const UnsupportedVersion = deferredPart('UnsupportedVersion');

export default UnsupportedVersion;
