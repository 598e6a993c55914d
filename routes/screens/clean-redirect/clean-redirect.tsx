import { CleanRedirect } from '@/components/payment/CleanRedirect';

export default CleanRedirect;
