/*
 * Fills the cards tab with the deferred part keyed 'Cards'.
 */
import { deferredPart } from '@/components/shell/deferredPart';

const Cards = deferredPart('Cards');

export default Cards;
