/*
 * Routes the FAQ screen to the deferred part keyed 'Faq'.
 */
import { deferredPart } from '@/components/shell/deferredPart';

const Faq = deferredPart('Faq');

export default Faq;
