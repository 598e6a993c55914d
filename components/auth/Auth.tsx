/*
 * Lays out the sign-in screen: a scroll without bounce holds the titled header above the form,
 * which keeps all the state.
 */
import { View } from 'react-native';

import { ScreenScroll } from '@/components/ui/ScreenScroll';
import { AUTH_TEXT } from '@/lib/texts/auth';

import { AuthForm } from './AuthForm';
import { AuthHeader } from './AuthHeader';

export function Auth() {
  return (
    <ScreenScroll bounces={false}>
      <View className="flex-1 justify-between gap-8 px-4 py-6">
        <AuthHeader title={AUTH_TEXT.title} />
        <AuthForm />
      </View>
    </ScreenScroll>
  );
}
