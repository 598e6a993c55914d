import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import type { Question } from '@/lib/faq';

export const COLLAPSED_HEIGHT = 55;
const ANSWER_ROOM = 210;
const ARROW_TURN_MS = 500;
const SPRING = { damping: 18, stiffness: 160 };

function newMotion() {
  const angle = new Animated.Value(0);
  return {
    height: new Animated.Value(COLLAPSED_HEIGHT),
    angle,
    rotate: angle.interpolate({ inputRange: [0, 90], outputRange: ['0deg', '90deg'] }),
  };
}

/** One question; a press opens its answer below it, another press closes it. */
export function FaqItem({ faq }: { faq: Question }) {
  const [expanded, setExpanded] = useState(false);
  // React Native's own animations: the questions screen alone animates this way, and the
  // animation library would otherwise be loaded for it.
  const [{ height, angle, rotate }] = useState(newMotion);

  const toggle = () => {
    const opening = !expanded;
    setExpanded(opening);
    // Springs head for the resting heights, so quick presses never drift from 55 and 265.
    const toValue = COLLAPSED_HEIGHT + (opening ? ANSWER_ROOM : 0);
    Animated.spring(height, { toValue, ...SPRING, useNativeDriver: false }).start();
    Animated.timing(angle, {
      toValue: opening ? 90 : 0,
      duration: ARROW_TURN_MS,
      useNativeDriver: false,
    }).start();
  };

  const box = { height };
  const arrow = { transform: [{ rotate }] };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={faq.question}
      accessibilityState={{ expanded }}
      onPress={toggle}
      className="overflow-hidden rounded-xl"
    >
      <LinearGradient colors={['#450a0a', '#991b1b']} start={{ x: 0.2, y: 0.1 }}>
        <Animated.View style={[styles.box, box]}>
          <View className="shrink-0 flex-row items-center gap-3">
            <Animated.View style={[styles.arrow, arrow]}>
              <Feather name="arrow-right" size={24} color="white" />
            </Animated.View>
            <Text className="flex-1 text-[20px] font-semibold text-white" numberOfLines={2}>
              {faq.question}
            </Text>
          </View>
          {expanded && (
            // An answer longer than the item shrinks and is cut at the bottom, so the question stays.
            <View className="shrink overflow-hidden pt-3">
              <Text className="text-base text-white">{faq.answer}</Text>
            </View>
          )}
        </Animated.View>
      </LinearGradient>
    </Pressable>
  );
}

// Animated views take no style classes, so their layout is a plain style.
const styles = StyleSheet.create({
  box: { justifyContent: 'center', overflow: 'hidden', paddingHorizontal: 12 },
  arrow: { width: 24, height: 24 },
});
