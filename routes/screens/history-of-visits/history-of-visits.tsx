import { HistoryOfVisits } from '@/components/account/HistoryOfVisits';

export default HistoryOfVisits;
