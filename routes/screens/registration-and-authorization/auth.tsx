import { Auth } from '@/components/auth/Auth';

export default Auth;
