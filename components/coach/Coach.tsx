import { router } from 'expo-router';
import { RefreshControl, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { ScreenScroll } from '@/components/ui/ScreenScroll';
import { coachProfileOf, firstNoteOf } from '@/lib/coach';
import { routes } from '@/lib/routes';
import { useCoach } from '@/queries/GET_COACH';
import { useCoachNote } from '@/queries/GET_COACH_NOTE';

import { CoachDirections } from './CoachDirections';
import { CoachInfo } from './CoachInfo';
import { CoachNoteBlock } from './CoachNoteBlock';
import { CoachPhoto } from './CoachPhoto';
import { SocialTiles } from './SocialTiles';

/** One coach's profile, the member's note about the coach, and the way to book through the club. */
export function Coach({ id }: { id: string | undefined }) {
  const coach = useCoach(id);
  // Repeats while this screen exists, also under the call form, so a saved note shows up.
  const noteQuery = useCoachNote(id);
  if (id === undefined || id === '') return null;

  const profile = coachProfileOf(coach.data);
  // A failed note query counts as no note, and as not read: nothing may be saved over it yet.
  const noteRead = !noteQuery.error && noteQuery.data !== undefined;
  const note = noteRead ? firstNoteOf(noteQuery.data) : undefined;

  const refresh = () => {
    noteQuery.refetch().catch((failure: unknown) => console.debug('Note refresh failed', failure));
  };

  return (
    <ScreenScroll
      back
      loading={coach.loading}
      refreshControl={<RefreshControl refreshing={coach.loading} onRefresh={refresh} />}
    >
      <View className="gap-6 p-4">
        <CoachPhoto name={profile.name} picture={profile.picture} />
        <CoachDirections directions={profile.directions} />
        <CoachInfo
          experience={profile.experience}
          hobby={profile.hobby}
          education={profile.education}
        />
        <SocialTiles social={profile.social} />
        <CoachNoteBlock coachId={id} note={note} noteRead={noteRead} />
        <View className="h-0.5 bg-neutral-900" />
        <Button
          size="lg"
          onPress={() =>
            router.push(
              routes.callForm({
                coach: profile.name,
                image: profile.picture.url ?? '',
                blurhash: profile.picture.blurhash ?? '',
              }),
            )
          }
        >
          Записаться через клуб
        </Button>
      </View>
    </ScreenScroll>
  );
}
