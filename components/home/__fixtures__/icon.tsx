import { View } from 'react-native';

/** Stands in for a vector icon, whose font would otherwise load after the test has ended. */
export default function Icon({ name }: { name: string }) {
  return <View testID={`icon-${name}`} />;
}
