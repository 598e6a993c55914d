import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';

type NewbyButtonProps = { label: string; onPress: () => void };

/** A full-width large button whose long label wraps, centred, on narrow phones. */
export function NewbyButton({ label, onPress }: NewbyButtonProps) {
  return (
    <Button
      size="lg"
      className="h-auto min-h-14 w-full py-3"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Text className="text-center">{label}</Text>
    </Button>
  );
}
