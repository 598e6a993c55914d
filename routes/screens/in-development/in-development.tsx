/*
 * Routes this screen to the deferred part keyed 'InDevelopment'.
 */
import { deferredPart } from '@/components/shell/deferredPart';

const InDevelopment = deferredPart('InDevelopment');

export default InDevelopment;
