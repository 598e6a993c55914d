import { router } from 'expo-router';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { ObInput } from '@/components/ui/ObInput';
import { OBInputWithPicker } from '@/components/ui/OBInputWithPicker';
import { authResolver } from '@/lib/auth-schemes';
import { routes } from '@/lib/routes';
import { useUser } from '@/store/user';

import { useErrorClearing } from './useErrorClearing';
import { FormField } from './FormField';
import { OtherForm, StoreLines } from './FormLines';
import { SubmitButton } from './SubmitButton';

export function AuthForm() {
  const logIn = useUser((s) => s.logIn);
  const loading = useUser((s) => s.loading);
  useErrorClearing();

  const {
    control,
    trigger,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm({
    resolver: authResolver,
    defaultValues: { phone: '', password: '' },
  });
  const phone = useWatch({ control, name: 'phone' });

  // Every run judges the whole form, so the untouched password speaks up as soon as a digit is typed.
  const validate = () => void trigger();
  const canSignIn = Object.keys(errors).length === 0 && phone !== '' && !loading && !isSubmitting;
  const signIn = handleSubmit(({ phone: identifier, password }) => logIn(identifier, password));

  return (
    <View className="w-full gap-4">
      <FormField control={control} name="phone" message={errors.phone?.message} onEdit={validate}>
        {(input) => (
          <OBInputWithPicker {...input} label="Номер телефона" placeholder="9001234567" />
        )}
      </FormField>
      <FormField
        control={control}
        name="password"
        message={errors.password?.message}
        onEdit={validate}
      >
        {(input) => <ObInput {...input} label="Пароль" placeholder="********" secureTextEntry />}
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
