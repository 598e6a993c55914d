import { View } from 'react-native';

import { ChooseClubButton } from '@/components/club/ChooseClubButton';
import { deferredPart } from '@/components/shell/deferredPart';
import { ScreenScroll } from '@/components/ui/ScreenScroll';

import { AccountBadge } from './AccountBadge';
import { Achievements } from './Achievements';
import { ClientCard } from './ClientCard';
import { PersonalGoals } from './PersonalGoals';
import { useHomeRefresh } from './useHomeRefresh';
import { Workload } from './Workload';

// The promotions come from the content service, which is set up after the card is drawn; until
// they have come the row takes no room, as while they load.
const StoryViews = deferredPart('StoryViews', { onFailure: 'nothing' });

/** The home tab: the member's badge, the club, its promotions and the card for the entrance. */
export function TabOneScreen() {
  useHomeRefresh();
  return (
    <ScreenScroll>
      <View className="gap-4 p-4">
        <AccountBadge />
        <ChooseClubButton />
        <StoryViews />
        <ClientCard />
        <Workload />
        <PersonalGoals />
        <Achievements />
      </View>
    </ScreenScroll>
  );
}
