/*
 * Draws the deferred part keyed 'ExistResident', with no parameters passed on.
 */
import { deferredPart } from '@/components/shell/deferredPart';

const ExistResident = deferredPart('ExistResident');

export default function ExistResidentScreen() {
  return <ExistResident />;
}
