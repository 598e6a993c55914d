/*
 * Renders the shared not-found screen for addresses no other route matches.
 */
import { NotFoundScreen } from '@/components/shell/NotFoundScreen';

export default NotFoundScreen;
