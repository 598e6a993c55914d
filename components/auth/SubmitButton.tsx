import { ActivityIndicator } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Text as ButtonLabel } from '@/components/ui/Text';

type SubmitButtonProps = {
  label: string;
  /** What a screen reader says of the spinner while the store's operation runs. */
  busyLabel: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
};

/** A form's large main button, with a spinner before its label while the call runs. */
export function SubmitButton({ label, busyLabel, busy, disabled, onPress }: SubmitButtonProps) {
  return (
    <Button
      size="lg"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      className="gap-2"
    >
      {busy && <ActivityIndicator color="white" accessibilityLabel={busyLabel} />}
      <ButtonLabel>{label}</ButtonLabel>
    </Button>
  );
}
