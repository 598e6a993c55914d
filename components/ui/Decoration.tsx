import { Image, type ImageProps } from 'expo-image';

type DecorationProps = Omit<ImageProps, 'accessibilityLabel' | 'accessibilityIgnoresInvertColors'>;

/**
 * A picture that only adorns what stands beside it: screen readers pass over it, and the phone's
 * inverted colours leave it as it is.
 */
export function Decoration(props: DecorationProps) {
  return <Image {...props} accessibilityLabel="" accessibilityIgnoresInvertColors />;
}
