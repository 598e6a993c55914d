import { Subscriptions } from '@/components/account/Subscriptions';

export default Subscriptions;
