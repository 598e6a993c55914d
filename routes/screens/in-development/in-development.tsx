import { InDevelopment } from '@/components/support/InDevelopment';

export default InDevelopment;
