/*
 * Lays out the sign-in screen, with the header and the form pushed apart when the screen is taller
 * than both.
 */
import { View } from 'react-native';

import { ScreenScroll } from '@/components/ui/ScreenScroll';

import { AuthForm } from './AuthForm';
import { AuthHeader } from './AuthHeader';

export function Auth() {
  return (
    <ScreenScroll bounces={false}>
      <View className="flex-1 justify-between gap-8 px-4 py-6">
        <AuthHeader title="Авторизация" />
        <AuthForm />
      </View>
    </ScreenScroll>
  );
}
