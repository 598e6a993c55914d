/*
 * Lets the member change their e-mail address from a row on the account screen. The outer
 * component holds the state of the change and passes it to the form in the dialog, which validates
 * the typed address, decides whether it may be sent and shows the outcome. The button and the
 * keyboard's return key both go through the same submit.
 */
import { useForm, useWatch } from 'react-hook-form';
import { Text, View } from 'react-native';

import { FormField } from '@/components/auth/FormField';
import { SubmitButton } from '@/components/auth/SubmitButton';
import { Button } from '@/components/ui/Button';
import { TitledDialog } from '@/components/ui/Dialog';
import { LargeMenuItem } from '@/components/ui/LargeMenuItem';
import { EMAIL_KEYS, ObInput } from '@/components/ui/ObInput';
import { useReturnKeys } from '@/components/ui/useReturnKeys';
import { emailResolver } from '@/lib/email-scheme';
import { CHANGE_EMAIL_TEXT } from '@/lib/texts/account';
import { UI_TEXT } from '@/lib/texts/ui';

import { useEmailChange } from './useEmailChange';

/**
 * `formattedEmail` is only displayed and read out; `email` is the value the form starts from and
 * compares against.
 */
type ChangeEmailModalProps = { email: string; formattedEmail: string };

/** The account's e-mail row and the dialog behind it. */
export function ChangeEmailModal({ email, formattedEmail }: ChangeEmailModalProps) {
  // Called above the dialog's content, so the state of a change does not depend on the form
  // staying mounted.
  const change = useEmailChange();
  return (
    <TitledDialog
      narrow
      trigger={
        // The trigger puts its own press on the row; the row's is only there for the chevron.
        <LargeMenuItem
          icon="envelope"
          text={formattedEmail}
          accessibilityLabel={CHANGE_EMAIL_TEXT.trigger(formattedEmail)}
          numberOfLines={1}
          onPress={() => undefined}
        />
      }
      title={CHANGE_EMAIL_TEXT.title}
      description={CHANGE_EMAIL_TEXT.description}
      close={<Button variant="outline">{UI_TEXT.cancel}</Button>}
    >
      <EmailForm email={email} change={change} />
    </TitledDialog>
  );
}

type EmailFormProps = { email: string; change: ReturnType<typeof useEmailChange> };

/** Lives inside the card, so every opening starts from the member's current address. */
function EmailForm({ email, change }: EmailFormProps) {
  // Default values are taken when the form is created; a later change of `email` does not refill
  // the field.
  const {
    control,
    trigger,
    handleSubmit,
    formState: { errors },
  } = useForm({
    resolver: emailResolver,
    defaultValues: { email },
    mode: 'onChange',
  });
  const entered = useWatch({ control, name: 'email' });
  const { error, busy, notice, updateEmail } = change;
  const canChange = errors.email === undefined && entered !== '' && entered !== email && !busy;
  // handleSubmit runs the resolver again and calls updateEmail only with values that pass.
  const submit = handleSubmit(({ email: address }) => updateEmail(address));
  // The return key bypasses the disabled button, so it must check canChange itself; otherwise it
  // could send an unchanged address or a second request while one is running.
  const returnKey = useReturnKeys(['email'], () => {
    if (canChange) void submit();
  });

  return (
    <View className="gap-2">
      <FormField
        control={control}
        name="email"
        message={errors.email?.message}
        onEdit={() => void trigger()}
      >
        {(input) => (
          <ObInput
            {...input}
            accessibilityLabel={CHANGE_EMAIL_TEXT.field}
            placeholder="example@mail.ru"
            {...EMAIL_KEYS}
            border="black"
            color="black"
            returnKey={returnKey('email')}
          />
        )}
      </FormField>
      {error !== '' && <Text className="text-base text-failure">{error}</Text>}
      {notice && (
        <Text className="text-base text-success">
          {CHANGE_EMAIL_TEXT.notice(notice.headerText, notice.bodyText, email)}
        </Text>
      )}
      <SubmitButton
        label={CHANGE_EMAIL_TEXT.submit}
        busyLabel={CHANGE_EMAIL_TEXT.busy}
        busy={busy}
        disabled={!canChange}
        onPress={() => void submit()}
      />
    </View>
  );
}
