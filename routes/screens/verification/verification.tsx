import { Verification } from '@/components/auth/Verification';

export default Verification;
