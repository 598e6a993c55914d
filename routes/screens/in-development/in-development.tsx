import { deferredComponent } from '@/components/shell/deferredComponent';

const InDevelopment = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.InDevelopment),
);

export default InDevelopment;
