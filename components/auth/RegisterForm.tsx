import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { ActivityIndicator, Text, View, type KeyboardTypeOptions } from 'react-native';

import { Button } from '@/components/ui/Button';
import { ObInput } from '@/components/ui/ObInput';
import { OBInputWithPicker } from '@/components/ui/OBInputWithPicker';
import { Text as ButtonLabel } from '@/components/ui/Text';
import { registerScheme } from '@/lib/auth-schemes';
import { useNotification } from '@/notifications/NotificationProvider';
import { useUser } from '@/store/user';

import { useErrorClearing } from './clear-error-later';
import { FieldMessage, StoreLines } from './FormLines';

type RegisterValues = {
  phone: string;
  email: string;
  password: string;
  surname: string;
  name: string;
  patronymic: string;
};

const EMPTY: RegisterValues = {
  phone: '',
  email: '',
  password: '',
  surname: '',
  name: '',
  patronymic: '',
};

type FieldProps = {
  control: Control<RegisterValues>;
  name: keyof RegisterValues;
  label: string;
  placeholder: string;
  message: string | undefined;
  onEdit: () => void;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none';
  secureTextEntry?: boolean;
};

function RegisterField({ control, name, label, message, onEdit, ...input }: FieldProps) {
  return (
    <View className="gap-1">
      <Controller
        control={control}
        name={name}
        render={({ field }) => {
          const Input = name === 'phone' ? OBInputWithPicker : ObInput;
          return (
            <Input
              {...input}
              name={field.name}
              label={label}
              value={field.value}
              onChangeText={(text) => {
                field.onChange(text);
                onEdit();
              }}
              onBlur={() => {
                field.onBlur();
                onEdit();
              }}
            />
          );
        }}
      />
      <FieldMessage text={message} />
    </View>
  );
}

export function RegisterForm() {
  const register = useUser((s) => s.register);
  const loading = useUser((s) => s.loading);
  const { devicePushToken } = useNotification();
  useErrorClearing();

  const {
    control,
    trigger,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted, isSubmitting },
  } = useForm<RegisterValues>({
    resolver: zodResolver(registerScheme),
    defaultValues: EMPTY,
  });
  const phone = useWatch({ control, name: 'phone' });

  // Judged from the start, so the button is disabled before anything has been typed.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const validate = () => void trigger();
  // A field speaks only once it has been left; pressing the button counts as leaving them all.
  const shown = (name: keyof RegisterValues) =>
    touchedFields[name] || isSubmitted ? errors[name]?.message : undefined;
  const canRegister = Object.keys(errors).length === 0 && phone !== '' && !loading && !isSubmitting;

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

  const field = { control, onEdit: validate };

  return (
    <View className="w-full gap-4">
      <RegisterField
        {...field}
        name="phone"
        label="Номер телефона"
        placeholder="9001234567"
        message={shown('phone')}
      />
      <RegisterField
        {...field}
        name="email"
        label="Эл. Почта"
        placeholder="ivanova@mail.ru"
        keyboardType="email-address"
        autoCapitalize="none"
        message={shown('email')}
      />
      <RegisterField
        {...field}
        name="password"
        label="Пароль"
        placeholder="********"
        secureTextEntry
        message={shown('password')}
      />
      <RegisterField
        {...field}
        name="surname"
        label="Фамилия"
        placeholder="Иванова"
        message={shown('surname')}
      />
      <RegisterField
        {...field}
        name="name"
        label="Имя"
        placeholder="Мария"
        message={shown('name')}
      />
      <RegisterField
        {...field}
        name="patronymic"
        label="Отчество"
        placeholder="Сергеевна"
        message={shown('patronymic')}
      />
      <StoreLines />
      <View className="items-center">
        <Text className="text-center text-lg text-black">Уже есть аккаунт?</Text>
        <Button
          size="lg"
          variant="link"
          onPress={() => router.push('/screens/registration-and-authorization/auth')}
        >
          Авторизоваться!
        </Button>
      </View>
      <View className="gap-3">
        <Button
          size="lg"
          accessibilityLabel="Зарегистрироваться"
          disabled={!canRegister}
          onPress={() => void submit()}
          className="gap-2"
        >
          {loading && <ActivityIndicator color="white" accessibilityLabel="Регистрация" />}
          <ButtonLabel>Зарегистрироваться</ButtonLabel>
        </Button>
        <Button
          size="lg"
          variant="outline"
          disabled={loading}
          onPress={() => {
            if (router.canGoBack()) router.back();
          }}
        >
          Назад
        </Button>
      </View>
    </View>
  );
}
