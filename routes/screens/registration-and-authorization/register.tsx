import { deferredComponent } from '@/components/shell/deferredComponent';

const Register = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.Register),
);

export default Register;
