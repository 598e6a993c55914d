/*
 * Collects a telephone and a password and hands them to the store's logIn. Each edit or loss of
 * focus in a FormField runs the resolver over both fields, and the errors it leaves decide the
 * messages and whether sign-in may start. The button and the keyboard's return key lead to the
 * same signIn. The store's loading flag locks the buttons during the call, and StoreLines shows
 * how it ended.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { ObInput } from '@/components/ui/ObInput';
import { OBInputWithPicker } from '@/components/ui/OBInputWithPicker';
import { useReturnKeys } from '@/components/ui/useReturnKeys';
import { authResolver } from '@/lib/auth-schemes';
import { routes } from '@/lib/routes';
import { endedSessionPhone } from '@/store/session-end';
import { useUser } from '@/store/user';

import { useErrorClearing } from './useErrorClearing';
import { FormField } from './FormField';
import { OtherForm, StoreLines } from './FormLines';
import { SubmitButton } from './SubmitButton';

export function AuthForm() {
  const logIn = useUser((s) => s.logIn);
  const loading = useUser((s) => s.loading);
  useErrorClearing();
  // A member whose session has ended signs in again with the telephone already there.
  const [phoneBefore] = useState(endedSessionPhone);

  const {
    control,
    trigger,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm({
    resolver: authResolver,
    defaultValues: { phone: phoneBefore, password: '' },
  });
  const phone = useWatch({ control, name: 'phone' });

  // Judged at once when filled in, so the empty password is asked for and "Войти" waits for it.
  useEffect(() => {
    if (phoneBefore !== '') void trigger();
  }, [phoneBefore, trigger]);

  // Every run judges the whole form, so the untouched password speaks up as soon as a digit is typed.
  const validate = () => void trigger();
  // The telephone is checked apart from the errors because a fresh form has not been judged yet:
  // errors is {} and would count as valid. With phone '' the button still starts disabled.
  const canSignIn = Object.keys(errors).length === 0 && phone !== '' && !loading && !isSubmitting;
  // handleSubmit runs the resolver once more and calls logIn only with values that pass. Both go
  // on as typed, with no trimming here.
  const signIn = handleSubmit(({ phone: identifier, password }) => logIn(identifier, password));
  const returnKey = useReturnKeys(['phone', 'password'], () => {
    // The return key does not go through the button, so its disabled state gives no protection
    // here. Without this check a second call could start during the first.
    if (canSignIn) void signIn();
  });

  return (
    <View className="w-full gap-4">
      <FormField control={control} name="phone" message={errors.phone?.message} onEdit={validate}>
        {(input) => (
          <OBInputWithPicker
            {...input}
            label="Номер телефона"
            placeholder="9001234567"
            returnKey={returnKey('phone')}
          />
        )}
      </FormField>
      <FormField
        control={control}
        name="password"
        message={errors.password?.message}
        onEdit={validate}
      >
        {(input) => (
          <ObInput
            {...input}
            label="Пароль"
            placeholder="********"
            secureTextEntry
            returnKey={returnKey('password')}
          />
        )}
      </FormField>
      <StoreLines />
      <OtherForm
        question="Еще нет аккаунта?"
        label="Зарегистрироваться!"
        path={routes.register}
        disabled={loading}
      />
      <View className="gap-3">
        <SubmitButton
          label="Войти"
          busyLabel="Вход"
          busy={loading}
          disabled={!canSignIn}
          onPress={() => void signIn()}
        />
        <Button
          size="lg"
          variant="outline"
          disabled={loading}
          onPress={() => router.navigate(routes.home)}
        >
          Назад
        </Button>
      </View>
    </View>
  );
}
