import { deferredComponent } from '@/components/shell/deferredComponent';

const Cards = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.Cards),
);

export default Cards;
