import { deferredComponent } from '@/components/shell/deferredComponent';

const Chat = deferredComponent(() =>
  import('@/components/shell/deferred-parts').then(({ parts }) => parts.Chat),
);

export default Chat;
