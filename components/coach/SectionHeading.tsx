/*
 * Gives section titles one shared text style; children must be a plain string.
 */
import { Text } from '@/components/ui/Text';

export function SectionHeading({ children }: { children: string }) {
  return <Text className="text-3xl font-semibold text-black">{children}</Text>;
}
