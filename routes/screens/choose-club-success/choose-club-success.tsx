/*
 * Routes this screen to the deferred part keyed 'ChooseClubSuccess'.
 */
import { deferredPart } from '@/components/shell/deferredPart';

const ChooseClubSuccess = deferredPart('ChooseClubSuccess');

export default ChooseClubSuccess;
