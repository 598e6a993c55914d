import { deferredComponent } from '@/components/shell/deferredComponent';

const ChooseClub = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.ChooseClub),
);

export default ChooseClub;
