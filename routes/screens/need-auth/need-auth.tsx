import { deferredComponent } from '@/components/shell/deferredComponent';

const NeedAuth = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.NeedAuth),
);

export default NeedAuth;
