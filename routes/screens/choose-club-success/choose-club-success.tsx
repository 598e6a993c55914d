import { ChooseClubSuccess } from '@/components/club/ChooseClubSuccess';

export default ChooseClubSuccess;
