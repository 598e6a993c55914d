/*
 * Wraps `HintButton` with fixed wording for content still to come.
 */
import { HintButton } from '@/components/ui/HintButton';

export function Soon() {
  return <HintButton label="Скоро" glyph="clock" hint="Скоро контент станет доступен" />;
}
