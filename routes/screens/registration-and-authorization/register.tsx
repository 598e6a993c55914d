import { Register } from '@/components/auth/Register';

export default Register;
