/*
 * Lays out the registration screen: the titled header above a form that does its own judging and
 * sending, inside one scroll.
 */
import { View } from 'react-native';

import { ScreenScroll } from '@/components/ui/ScreenScroll';
import { REGISTER_TEXT } from '@/lib/texts/auth';

import { AuthHeader } from './AuthHeader';
import { RegisterForm } from './RegisterForm';

export function Register() {
  return (
    <ScreenScroll>
      <View className="gap-8 px-4 py-6">
        <AuthHeader title={REGISTER_TEXT.title} />
        <RegisterForm />
      </View>
    </ScreenScroll>
  );
}
