import { deferredComponent } from '@/components/shell/deferredComponent';

const Auth = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.Auth),
);

export default Auth;
