import { deferredComponent } from '@/components/shell/deferredComponent';

const Newby = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.Newby),
);

export default function NewbyScreen() {
  return <Newby />;
}
