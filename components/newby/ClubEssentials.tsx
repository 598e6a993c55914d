/*
 * Draws a fixed welcome and list of things to bring, in white for a dark background. It takes no
 * props and reads no store, so the newcomer screens can share it.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { LargeMenuItem } from '@/components/ui/LargeMenuItem';
import { Text } from '@/components/ui/Text';
import { ESSENTIALS_TEXT } from '@/lib/texts/newby';

import { WhiteRule } from './WhiteRule';

/**
 * The icon names double as React keys, so they must stay distinct; as const keeps them as literal
 * types instead of plain strings.
 */
const ESSENTIALS = [
  { icon: 'circle-user', text: ESSENTIALS_TEXT.passport },
  { icon: 'circle-exclamation', text: ESSENTIALS_TEXT.shoes },
  { icon: 'face-grin', text: ESSENTIALS_TEXT.mood },
] as const;

/** The welcome and the three things to bring on every visit. */
export function ClubEssentials() {
  // A rule precedes each item but the first, so three items get two rules.
  return (
    <View className="gap-4">
      <Text className="text-xl font-bold text-white">{ESSENTIALS_TEXT.welcome}</Text>
      <View className="gap-3">
        {ESSENTIALS.map(({ icon, text }, index) => (
          <Fragment key={icon}>
            {index > 0 && <WhiteRule />}
            <LargeMenuItem icon={icon} text={text} size="xl" color="white" />
          </Fragment>
        ))}
      </View>
    </View>
  );
}
