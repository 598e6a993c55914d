import { Chat } from '@/components/support/Chat';

export default Chat;
