/*
 * Draws the deferred part keyed 'Newby', with no parameters passed on.
 */
import { deferredPart } from '@/components/shell/deferredPart';

const Newby = deferredPart('Newby');

export default function NewbyScreen() {
  return <Newby />;
}
