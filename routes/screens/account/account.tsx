import { Account } from '@/components/account/Account';

export default Account;
