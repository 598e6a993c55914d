/*
 * Lays out what useClubPreview returns for the given id: the club, its pictures, the loading and
 * refreshing flags, and a choose function. Name, address and hours appear only once there is a
 * club, while the three headed blocks are drawn with or without one, so a failed load still leaves
 * a readable page. Choosing goes through a confirmation dialog, which stays disabled for as long
 * as the hook returns no choose function.
 */
import type { ReactNode } from 'react';
import { RefreshControl, View } from 'react-native';

import { AlertDialogModal } from '@/components/ui/AlertDialogModal';
import { Button } from '@/components/ui/Button';
import { ScreenScroll } from '@/components/ui/ScreenScroll';
import { Text } from '@/components/ui/Text';
import { palette } from '@/components/ui/palette';
import { dialAddress } from '@/lib/tel';
import { callNumber, CLUB_PREVIEW_TEXT } from '@/lib/texts/club';

import { ClubPictures } from './ClubPictures';
import { dial } from './dial';
import { useClubPreview } from './useClubPreview';
import { WorkTimeModal } from './WorkTimeModal';

/**
 * The heading does not depend on the children, so a block whose content is absent still shows its
 * title.
 */
function Block({ heading, children }: { heading: string; children?: ReactNode }) {
  return (
    <View className="gap-2">
      <Text accessibilityRole="header" className="text-3xl">
        {heading}
      </Text>
      {children}
    </View>
  );
}

/** One club's page: its pictures, notes and contacts, and the question that makes it the app's club. */
export function ClubPreview({ id }: { id?: string }) {
  const { club, pictures, loading, refreshing, onRefresh, choose } = useClubPreview(id);
  // Collapsing a missing club and a missing phone into an empty string lets one comparison below
  // decide whether the contact link is drawn.
  const phone = club?.phone ?? '';
  // The number is shown as written, while this derived address is what gets dialled: "+7 (844)
  // 250-0303" opens as "tel:+78442500303". If it is undefined, the number stays visible but its
  // link is disabled.
  const address = dialAddress(phone);

  return (
    <ScreenScroll
      back
      loading={loading}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={palette.brand} />
      }
    >
      <View className="mt-4">
        <ClubPictures pictures={pictures} />
      </View>
      <View className="gap-6 p-4">
        <View className="gap-2">
          {club && (
            <>
              <Text accessibilityRole="header" className="text-3xl font-medium">
                {club.name}
              </Text>
              <Text className="text-xl">{club.address}</Text>
              <WorkTimeModal work_time={club.work_time} phone={club.phone} />
            </>
          )}
        </View>
        <Block heading={CLUB_PREVIEW_TEXT.important}>
          <Text className="text-lg">{club?.important ?? ''}</Text>
        </Block>
        <Block heading={CLUB_PREVIEW_TEXT.equipment}>
          <Text className="text-lg">{club?.equipment ?? ''}</Text>
        </Block>
        <Block heading={CLUB_PREVIEW_TEXT.contacts}>
          {phone !== '' && (
            <Button
              variant="bare"
              accessibilityRole="link"
              accessibilityLabel={callNumber(phone)}
              disabled={address === undefined}
              onPress={() => dial(address)}
              className="self-start"
            >
              <Text className="text-lg">{phone}</Text>
            </Button>
          )}
        </Block>
        <AlertDialogModal
          triggerButtonText={CLUB_PREVIEW_TEXT.choose}
          title={CLUB_PREVIEW_TEXT.changeTitle}
          description={CLUB_PREVIEW_TEXT.changeQuestion}
          cancelButtonText={CLUB_PREVIEW_TEXT.changeNo}
          actionButtonText={CLUB_PREVIEW_TEXT.changeYes}
          disabled={!choose}
          action={() => choose?.()}
        />
      </View>
    </ScreenScroll>
  );
}
