import { deferredComponent } from '@/components/shell/deferredComponent';

const Settings = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.Settings),
);

export default Settings;
