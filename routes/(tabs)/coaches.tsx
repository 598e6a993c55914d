import { Coaches } from '@/components/coach/Coaches';

export default Coaches;
