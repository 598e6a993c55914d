/*
 * Routes the sign-in screen to the deferred part keyed 'Auth'.
 */
import { deferredPart } from '@/components/shell/deferredPart';

const Auth = deferredPart('Auth');

export default Auth;
