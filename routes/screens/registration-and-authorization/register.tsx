/*
 * Routes the registration screen to the deferred part keyed 'Register'.
 */
import { deferredPart } from '@/components/shell/deferredPart';

const Register = deferredPart('Register');

export default Register;
