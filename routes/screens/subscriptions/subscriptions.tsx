/*
 * Routes the subscriptions screen to the deferred part keyed 'Subscriptions'.
 */
import { deferredPart } from '@/components/shell/deferredPart';

const Subscriptions = deferredPart('Subscriptions');

export default Subscriptions;
