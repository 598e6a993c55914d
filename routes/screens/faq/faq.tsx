import { Faq } from '@/components/support/Faq';

export default Faq;
