import { deferredComponent } from '@/components/shell/deferredComponent';

const Coaches = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.Coaches),
);

export default Coaches;
