/*
 * Takes the chosen club's id from the user store, asks for its promotions and draws a tile for
 * each in the order received; with none to show it renders null.
 */
import { ScrollView } from 'react-native';

import { promotionsOf } from '@/lib/promotions';
import { useStoryViews } from '@/queries/GET_STORY_VIEWS';
import { useUser } from '@/store/user';

import { StoryView } from './StoryView';

/** The chosen club's promotions as a sideways row of tiles. */
export function StoryViews() {
  // Selecting the id alone keeps other changes in the store from redrawing the row.
  const clubId = useUser((s) => s.club.id);
  const { data } = useStoryViews(clubId);
  const promotions = promotionsOf(data);
  if (promotions.length === 0) return null;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      className="-mx-4"
      contentContainerClassName="gap-3 px-4 py-2"
    >
      {promotions.map((story, index) => (
        <StoryView key={`${index}:${story.name}`} story={story} />
      ))}
    </ScrollView>
  );
}
