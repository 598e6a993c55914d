import { deferredComponent } from '@/components/shell/deferredComponent';

const Verification = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.Verification),
);

export default Verification;
