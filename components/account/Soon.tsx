/*
 * Draws a clock button with a fixed label and hint.
 */
import { HintButton } from '@/components/ui/HintButton';
import { SOON_TEXT } from '@/lib/texts/account';

export function Soon() {
  return <HintButton label={SOON_TEXT.label} glyph="clock" hint={SOON_TEXT.hint} />;
}
