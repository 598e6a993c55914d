import { HintButton } from '@/components/ui/HintButton';

/** Marks a feature as members-only; pressing it explains why in a tooltip. */
export function AuthRequired() {
  return (
    <HintButton
      label="Только авторизованным"
      glyph="lock"
      hint="Доступно только авторизованным пользователям"
    />
  );
}
