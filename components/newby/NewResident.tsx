/*
 * Draws the newcomer screen that leads to registration: the shared essentials, then fixed notes
 * about club cards and rules, then two ways on. Registering pushes a route on top of this screen,
 * while skipping goes through useLeaveForHome. Only the background picture depends on loaded
 * content.
 */
import { router } from 'expo-router';
import { Fragment } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { routes } from '@/lib/routes';

import { ClubEssentials } from './ClubEssentials';
import { NewbyButton } from './NewbyButton';
import { NewbyFrame } from './NewbyFrame';
import { useLeaveForHome } from './useLeaveForHome';
import { useNewbySteps } from './useNewbySteps';
import { WhiteRule } from './WhiteRule';

/**
 * Each note is its own React key, so two notes must not have the same text. The order here is the
 * order on the screen.
 */
const NOTES = [
  'Клубная карта клубов Волжского не действует в клубах Волгограда.',
  'При покупке клубной карты проверьте, что выбран нужный клуб. Сделать это можно на главном экране или в настройках профиля.',
  'При посещении клубов сети ознакомьтесь с полными правилами на информационных стендах: в разных клубах правила отличаются.',
];

export function NewResident() {
  // May be undefined, for example when there is only one step; the texts and buttons do not depend
  // on it.
  const { secondPicture } = useNewbySteps();
  const skipRegistration = useLeaveForHome();

  // The notes are separated like the essentials: a rule stands before every note but the first, so
  // three notes get two rules.
  return (
    <NewbyFrame back picture={secondPicture} blurRadius={50}>
      <View className="flex-1 gap-6 px-4 pb-6 pt-6">
        <ClubEssentials />
        <Text className="text-xl font-bold text-white">
          Отлично, документы, сменная обувь и хорошее настроение с вами! Осталось несколько важных
          моментов:
        </Text>
        <View className="gap-3">
          {NOTES.map((note, index) => (
            <Fragment key={note}>
              {index > 0 && <WhiteRule />}
              <Text className="text-xl text-white">{note}</Text>
            </Fragment>
          ))}
        </View>
        <Text className="text-center text-xl font-bold text-white">
          Готовы стать лучшей версией себя?
        </Text>
        <View className="gap-3">
          <NewbyButton label="Регистрация" onPress={() => router.push(routes.register)} />
          <NewbyButton label="Пропустить регистрацию" onPress={skipRegistration} />
        </View>
      </View>
    </NewbyFrame>
  );
}
