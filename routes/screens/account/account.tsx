import { deferredComponent } from '@/components/shell/deferredComponent';

const Account = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.Account),
);

export default Account;
