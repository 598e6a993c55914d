/*
 * Collects a new member's details and passes them to the store's register together with the
 * device's push token. The resolver judges the whole form on opening and after each edit or loss
 * of focus. Its errors disable the button at once, but messageOf holds their texts back until a
 * field has been left or the form submitted. The button and the return key share one submit, and
 * the store's loading flag marks the running call.
 */
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { PrivacyConsent } from '@/components/privacy/PrivacyConsent';
import { goBack } from '@/components/ui/Back';
import { Button } from '@/components/ui/Button';
import { EMAIL_KEYS, ObInput } from '@/components/ui/ObInput';
import { OBInputWithPicker } from '@/components/ui/OBInputWithPicker';
import { useReturnKeys } from '@/components/ui/useReturnKeys';
import { registerResolver, type RegisterValues } from '@/lib/auth-schemes';
import { routes } from '@/lib/routes';
import { useNotification } from '@/notifications/NotificationProvider';
import { useUser } from '@/store/user';

import { useErrorClearing } from './useErrorClearing';
import { FormField } from './FormField';
import { OtherForm, StoreLines } from './FormLines';
import { SubmitButton } from './SubmitButton';

/**
 * Every field starts as an empty string rather than undefined, so the inputs are controlled from
 * the first render and submit can trim without checks.
 */
const EMPTY: RegisterValues = {
  phone: '',
  email: '',
  password: '',
  surname: '',
  name: '',
  patronymic: '',
};

export function RegisterForm() {
  const register = useUser((s) => s.register);
  const loading = useUser((s) => s.loading);
  // The form does not wait for the token: submit sends whatever the provider held at the last
  // render, and canRegister does not look at it.
  const { devicePushToken } = useNotification();
  useErrorClearing();

  // Reading these formState properties during render is what subscribes the form to them.
  // FormField's onBlur marks a field as touched, while isSubmitted turns true with the first
  // submit and stays so, after which messageOf no longer depends on touching.
  const {
    control,
    trigger,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted, isSubmitting },
  } = useForm<RegisterValues>({
    resolver: registerResolver,
    defaultValues: EMPTY,
  });
  const phone = useWatch({ control, name: 'phone' });

  // Judged from the start, so the button is disabled before anything has been typed.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  // No field name is passed, so one edit refreshes the errors of all six fields, and canRegister
  // depends on all of them.
  const validate = () => void trigger();
  // A field speaks only once it has been left; pressing the button counts as leaving them all.
  const messageOf = (name: keyof RegisterValues) =>
    touchedFields[name] || isSubmitted ? errors[name]?.message : undefined;
  // On the first render errors is still {}, because the resolver has not answered yet. The
  // telephone check keeps the button disabled during that moment.
  const canRegister = Object.keys(errors).length === 0 && phone !== '' && !loading && !isSubmitting;

  // The arguments go by position and are mostly plain strings, so the compiler would not notice a
  // swap. Here name comes before surname, although the screen asks for the surname first.
  const submit = handleSubmit((values) =>
    register(
      values.phone.trim(),
      values.email.trim(),
      // Sent as typed: sign-in sends the password untrimmed, so a trimmed one would never match.
      values.password,
      values.name.trim(),
      values.surname.trim(),
      values.patronymic.trim(),
      devicePushToken,
    ),
  );

  // The names follow the order of the fields on the screen, so a field moved in the markup has to
  // move here too.
  const returnKey = useReturnKeys(
    ['phone', 'email', 'password', 'surname', 'name', 'patronymic'],
    () => {
      // The return key bypasses the disabled button, so the same condition is tested again before
      // sending.
      if (canRegister) void submit();
    },
  );
  const field = { control, onEdit: validate };

  return (
    <View className="w-full gap-4">
      <FormField {...field} name="phone" message={messageOf('phone')}>
        {(input) => (
          <OBInputWithPicker
            {...input}
            label="Номер телефона"
            placeholder="9001234567"
            returnKey={returnKey('phone')}
          />
        )}
      </FormField>
      <FormField {...field} name="email" message={messageOf('email')}>
        {(input) => (
          <ObInput
            {...input}
            label="Эл. Почта"
            placeholder="ivanova@mail.ru"
            {...EMAIL_KEYS}
            returnKey={returnKey('email')}
          />
        )}
      </FormField>
      <FormField {...field} name="password" message={messageOf('password')}>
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
      <FormField {...field} name="surname" message={messageOf('surname')}>
        {(input) => (
          <ObInput
            {...input}
            label="Фамилия"
            placeholder="Иванова"
            returnKey={returnKey('surname')}
          />
        )}
      </FormField>
      <FormField {...field} name="name" message={messageOf('name')}>
        {(input) => (
          <ObInput {...input} label="Имя" placeholder="Мария" returnKey={returnKey('name')} />
        )}
      </FormField>
      <FormField {...field} name="patronymic" message={messageOf('patronymic')}>
        {(input) => (
          <ObInput
            {...input}
            label="Отчество"
            placeholder="Сергеевна"
            returnKey={returnKey('patronymic')}
          />
        )}
      </FormField>
      <StoreLines />
      <OtherForm question="Уже есть аккаунт?" label="Авторизоваться!" path={routes.auth} />
      <PrivacyConsent />
      <View className="gap-3">
        <SubmitButton
          label="Зарегистрироваться"
          busyLabel="Регистрация"
          busy={loading}
          disabled={!canRegister}
          onPress={() => void submit()}
        />
        <Button size="lg" variant="outline" disabled={loading} onPress={goBack}>
          Назад
        </Button>
      </View>
    </View>
  );
}
