import { NeedAuth } from '@/components/auth/NeedAuth';

export default NeedAuth;
