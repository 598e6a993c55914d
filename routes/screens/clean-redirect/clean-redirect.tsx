import { deferredComponent } from '@/components/shell/deferredComponent';

const CleanRedirect = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.CleanRedirect),
);

export default CleanRedirect;
