import { deferredComponent } from '@/components/shell/deferredComponent';

const Faq = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.Faq),
);

export default Faq;
