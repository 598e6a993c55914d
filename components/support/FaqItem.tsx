import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { Feather } from '@/components/ui/icons/Feather';
import { gradients } from '@/components/ui/palette';
import { useReducedMotion } from '@/components/ui/reduced-motion';
import type { Question } from '@/lib/faq';

const COLLAPSED_HEIGHT = 55;
const ARROW_TURN_MS = 500;
const SPRING = { damping: 18, stiffness: 160 };

function newMotion() {
  const angle = new Animated.Value(0);
  return {
    answerHeight: new Animated.Value(0),
    angle,
    rotate: angle.interpolate({ inputRange: [0, 90], outputRange: ['0deg', '90deg'] }),
  };
}

/**
 * One question; a press opens its answer below it, as tall as the answer is, and another press
 * closes it. The question is the button; the answer is a text of its own, so a screen reader
 * reads it too.
 */
export function FaqItem({ faq }: { faq: Question }) {
  const still = useReducedMotion();
  const [expanded, setExpanded] = useState(false);
  // Drawn while open and while closing, so the answer can be measured and slide shut.
  const [answerShown, setAnswerShown] = useState(false);
  // React Native's own animations: the questions screen alone animates this way, and the
  // animation library would otherwise be loaded for it.
  const [{ answerHeight, angle, rotate }] = useState(newMotion);

  // The last measured height of the answer, for an item opened again while it is still closing.
  const answerSize = useRef<number | undefined>(undefined);

  const turnArrow = (toValue: number) => {
    if (still) angle.setValue(toValue);
    else
      Animated.timing(angle, { toValue, duration: ARROW_TURN_MS, useNativeDriver: false }).start();
  };

  const slideAnswer = (toValue: number, then?: () => void) => {
    if (still) {
      answerHeight.setValue(toValue);
      then?.();
      return;
    }
    // A press during the spring stops it unfinished, and the new spring goes on from there.
    Animated.spring(answerHeight, { toValue, ...SPRING, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) then?.();
      },
    );
  };

  const toggle = () => {
    const opening = !expanded;
    setExpanded(opening);
    turnArrow(opening ? 90 : 0);
    if (!opening) slideAnswer(0, () => setAnswerShown(false));
    else if (answerShown && answerSize.current !== undefined) slideAnswer(answerSize.current);
    else setAnswerShown(true);
  };

  // The answer's own height as drawn at the item's width: the item opens to it, and follows when
  // the width or the text changes.
  const measured = (event: LayoutChangeEvent) => {
    answerSize.current = event.nativeEvent.layout.height;
    if (expanded) slideAnswer(answerSize.current);
  };

  return (
    <View className="overflow-hidden rounded-xl">
      <LinearGradient colors={gradients.wine} start={{ x: 0.2, y: 0.1 }}>
        <Button
          variant="bare"
          accessibilityLabel={faq.question}
          accessibilityState={{ expanded }}
          onPress={toggle}
          style={styles.question}
        >
          <Animated.View style={[styles.arrow, { transform: [{ rotate }] }]}>
            <Feather name="arrow-right" size={24} color="white" />
          </Animated.View>
          <Text className="flex-1 text-lead font-semibold text-white">{faq.question}</Text>
        </Button>
        {answerShown && (
          // Without motion the box takes the answer's height straight away, unmeasured.
          <Animated.View
            aria-hidden={!expanded}
            style={[styles.answerBox, still ? undefined : { height: answerHeight }]}
          >
            <View onLayout={measured} style={styles.answer}>
              <Text className="text-base text-white">{faq.answer}</Text>
            </View>
          </Animated.View>
        )}
      </LinearGradient>
    </View>
  );
}

// Animated views take no style classes, so their layout is a plain style.
const styles = StyleSheet.create({
  question: {
    minHeight: COLLAPSED_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 2,
  },
  arrow: { width: 24, height: 24 },
  answerBox: { overflow: 'hidden' },
  answer: { paddingHorizontal: 12, paddingBottom: 12 },
});
