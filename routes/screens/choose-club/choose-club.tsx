/*
 * Routes the club choice to the deferred part keyed 'ChooseClub'.
 */
import { deferredPart } from '@/components/shell/deferredPart';

const ChooseClub = deferredPart('ChooseClub');

export default ChooseClub;
