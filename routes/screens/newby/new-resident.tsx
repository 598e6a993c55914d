/*
 * Draws the deferred part keyed 'NewResident', with no parameters passed on.
 */
import { deferredPart } from '@/components/shell/deferredPart';

const NewResident = deferredPart('NewResident');

export default function NewResidentScreen() {
  return <NewResident />;
}
