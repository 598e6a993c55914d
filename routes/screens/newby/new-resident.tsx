import { deferredComponent } from '@/components/shell/deferredComponent';

const NewResident = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.NewResident),
);

export default function NewResidentScreen() {
  return <NewResident />;
}
