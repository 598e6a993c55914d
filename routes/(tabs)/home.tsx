/*
 * Draws TabOneScreen as the home tab, imported directly, not deferred.
 */
import { TabOneScreen } from '@/components/home/TabOneScreen';

export default function Home() {
  return <TabOneScreen />;
}
