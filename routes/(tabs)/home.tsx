import { View } from 'react-native';

export default function TabOneScreen() {
  return <View className="flex-1 bg-white" />;
}
