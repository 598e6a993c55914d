/*
 * Routes the account screen to the deferred part keyed 'Account'.
 */
import { deferredPart } from '@/components/shell/deferredPart';

const Account = deferredPart('Account');

export default Account;
