import { deferredComponent } from '@/components/shell/deferredComponent';

const HistoryOfVisits = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.HistoryOfVisits),
);

export default HistoryOfVisits;
