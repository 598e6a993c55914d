import { deferredComponent } from '@/components/shell/deferredComponent';

const ChooseClubSuccess = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.ChooseClubSuccess),
);

export default ChooseClubSuccess;
