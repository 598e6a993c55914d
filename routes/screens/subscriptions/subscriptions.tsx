import { deferredComponent } from '@/components/shell/deferredComponent';

const Subscriptions = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.Subscriptions),
);

export default Subscriptions;
