/*
 * Lays a promotion's picture over the whole screen, with a panel of texts at the bottom, a button
 * that leads on and a cross that closes. Visibility belongs to the caller: the cross, the system's
 * close request and the panel's button all end in onClose, and nothing here hides the modal by
 * itself. The safe-area insets keep the panel and the cross clear of the screen's edges.
 */
import { router } from 'expo-router';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/ui/Button';
import { Decoration } from '@/components/ui/Decoration';
import { Text } from '@/components/ui/Text';
import { FontAwesome } from '@/components/ui/icons/FontAwesome';
import { palette } from '@/components/ui/palette';
import { useReducedMotion } from '@/components/ui/reduced-motion';
import { STORY_TEXT } from '@/lib/texts/home';
import { UI_TEXT } from '@/lib/texts/ui';
import { routes } from '@/lib/routes';

/**
 * Apart from visibility and closing, any value may be missing or null. The title line needs both
 * title and duration, while the title alone is enough to name the modal for screen readers.
 */
export type StoryViewModalProps = {
  isVisible: boolean;
  onClose: () => void;
  picture?: string;
  title?: string | null;
  text?: string | null;
  link?: string | null;
  period?: string | null;
  duration?: string | null;
  /**
   * Null and an empty string both give the stock words, because the button chooses with || and not
   * with ??.
   */
  button_text?: string | null;
};

/**
 * A promotion shown full screen, with the way to the club card behind it; it slides in from below,
 * or appears at once for a member who asked for less motion.
 */
export function StoryViewModal({
  isVisible,
  onClose,
  picture,
  title,
  text,
  link,
  period,
  duration,
  button_text,
}: StoryViewModalProps) {
  // On a window of 390 by 844 points the panel is 357.5 wide, and its texts begin to scroll past
  // about 464 points of height.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const still = useReducedMotion();

  // Pushes the route first and closes second, so the story is still up when navigation starts;
  // closing also resets the tile's flag, which lets the story open again later.
  const openClubCard = () => {
    router.push(routes.clubCard(link ?? ''));
    onClose();
  };

  return (
    <Modal
      visible={isVisible}
      animationType={still ? 'none' : 'slide'}
      onRequestClose={onClose}
      accessibilityLabel={title ? STORY_TEXT.label(title) : STORY_TEXT.untitled}
    >
      <View className="flex-1 bg-black">
        {picture && (
          <Decoration source={picture} contentFit="cover" style={StyleSheet.absoluteFill} />
        )}
        <View
          className="absolute bottom-0 left-0 right-0 items-center"
          style={{ paddingBottom: insets.bottom + 24 }}
        >
          <View
            className="gap-4 rounded-2xl p-4"
            style={{ width: (width * 11) / 12, backgroundColor: palette.scrim }}
          >
            {/* A long description scrolls inside the panel instead of pushing the button away. */}
            <ScrollView style={{ maxHeight: height * 0.55 }} contentContainerClassName="gap-3">
              {title && duration && (
                <Text className="text-title font-bold text-white">
                  {title} {STORY_TEXT.termWord} {duration}
                </Text>
              )}
              {text && <Text className="text-title font-bold text-white">{text}</Text>}
              {period && <Text className="text-title font-bold text-white">{period}</Text>}
            </ScrollView>
            <Button size="lg" onPress={openClubCard}>
              {button_text || STORY_TEXT.more}
            </Button>
          </View>
        </View>
        <Button
          variant="bare"
          accessibilityLabel={UI_TEXT.close}
          onPress={onClose}
          hitSlop={8}
          className="absolute right-4"
          style={{ top: insets.top + 12 }}
        >
          <FontAwesome name="times-circle" size={42} color="white" />
        </Button>
      </View>
    </Modal>
  );
}
