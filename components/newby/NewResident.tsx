import { router } from 'expo-router';
import { Fragment } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { NEW_RESIDENT_TEXT, NEWBY_TEXT } from '@/lib/texts/newby';
import { routes } from '@/lib/routes';

import { ClubEssentials } from './ClubEssentials';
import { NewbyButton } from './NewbyButton';
import { NewbyFrame } from './NewbyFrame';
import { useLeaveForHome } from './useLeaveForHome';
import { useNewbySteps } from './useNewbySteps';
import { WhiteRule } from './WhiteRule';

const NOTES = NEW_RESIDENT_TEXT.rules;

export function NewResident() {
  const { secondPicture } = useNewbySteps();
  const skipRegistration = useLeaveForHome();

  return (
    <NewbyFrame back picture={secondPicture} blurRadius={50}>
      <View className="flex-1 gap-6 px-4 pb-6 pt-6">
        <ClubEssentials />
        <Text className="text-xl font-bold text-white">{NEW_RESIDENT_TEXT.intro}</Text>
        <View className="gap-3">
          {NOTES.map((note, index) => (
            <Fragment key={note}>
              {index > 0 && <WhiteRule />}
              <Text className="text-xl text-white">{note}</Text>
            </Fragment>
          ))}
        </View>
        <Text className="text-center text-xl font-bold text-white">{NEWBY_TEXT.ready}</Text>
        <View className="gap-3">
          <NewbyButton label={NEWBY_TEXT.register} onPress={() => router.push(routes.register)} />
          <NewbyButton label={NEWBY_TEXT.skipRegistration} onPress={skipRegistration} />
        </View>
      </View>
    </NewbyFrame>
  );
}
