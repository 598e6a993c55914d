import { ChooseClub } from '@/components/club/ChooseClub';

export default ChooseClub;
