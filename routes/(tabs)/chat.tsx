/*
 * Fills the chat tab with the deferred part keyed 'Chat'.
 */
import { deferredPart } from '@/components/shell/deferredPart';

const Chat = deferredPart('Chat');

export default Chat;
