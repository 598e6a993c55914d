import { deferredComponent } from '@/components/shell/deferredComponent';

const ExistResident = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.ExistResident),
);

export default function ExistResidentScreen() {
  return <ExistResident />;
}
