/*
 * Draws a fixed greeting and a list of icon rows with a white line between neighbouring rows. It
 * takes no props and reads no store, so each newcomer screen that mounts it shows the same block.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { LargeMenuItem } from '@/components/ui/LargeMenuItem';
import { Text } from '@/components/ui/Text';

import { WhiteRule } from './WhiteRule';

/**
 * The icon name doubles as the React key of its row, so no icon may appear twice here.
 */
const ESSENTIALS = [
  { icon: 'circle-user', text: 'Паспорт или любой документ подтверждающий личность' },
  { icon: 'circle-exclamation', text: 'Сменную обувь' },
  { icon: 'face-grin', text: 'Отличное настроение' },
] as const;

/** The welcome and the three things to bring on every visit. */
export function ClubEssentials() {
  return (
    <View className="gap-4">
      <Text className="text-xl font-bold text-white">
        Добро пожаловать в клуб Orbeta! При каждом посещении клуба при себе необходимо иметь:
      </Text>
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
