import { HintButton } from '@/components/ui/HintButton';
import { AUTH_REQUIRED_TEXT } from '@/lib/texts/auth';

/** Marks a feature as members-only; pressing it explains why in a tooltip. */
export function AuthRequired() {
  return (
    <HintButton label={AUTH_REQUIRED_TEXT.label} glyph="lock" hint={AUTH_REQUIRED_TEXT.hint} />
  );
}
