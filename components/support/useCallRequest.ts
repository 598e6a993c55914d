import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { sendCallBackMessage } from '@/api/content';
import { cancelledBy, type Failure } from '@/api/http';
import { memberOf } from '@/api/member';
import { callBackMessage } from '@/lib/call-back-message';
import { callResolver, callRules, type CallValues } from '@/lib/call-scheme';
import { tableMessages } from '@/lib/form-rules';
import { useUser } from '@/store/user';

export const CALL_TEXT = {
  sent: 'Все отлично, с Вами свяжутся в ближайшее время',
  failed: 'Не удалось отправить заявку, попробуйте позже',
} as const;

/** Raised to the notice's button so the notice stays closed when nothing reached the staff. */
export class CallNotSent extends Error {
  constructor(readonly failure?: Failure) {
    super(
      failure ? `Call-back request not delivered: ${failure.message}` : 'Call-back form invalid',
    );
  }
}

/**
 * The call-back request: the form prefilled from the member record, judged from the first drawing,
 * and the sending, which succeeds only once the relay has accepted the message.
 */
export function useCallRequest(coach: string) {
  const name = useUser((s) => memberOf(s.user)?.name);
  const phone = useUser((s) => memberOf(s.user)?.phone);
  const form = useForm<CallValues>({
    resolver: callResolver,
    defaultValues: { name: name ?? '', phone: phone ?? '' },
  });
  const { control, trigger, getValues, formState } = form;
  const values = useWatch({ control });
  const [submitTried, setSubmitTried] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    void trigger();
  }, [trigger]);

  const valid = Object.keys(tableMessages(callRules, values)).length === 0;

  const messageOf = (field: keyof CallValues) =>
    formState.touchedFields[field] || submitTried ? formState.errors[field]?.message : undefined;

  /** Sent through the notice's button, whose signal cancels the request when the form goes. */
  const submit = async (signal: AbortSignal) => {
    setSubmitTried(true);
    if (!(await trigger())) throw new CallNotSent();
    const typed = getValues();
    setFailed(false);
    const outcome = await cancelledBy(signal, () =>
      sendCallBackMessage(callBackMessage(typed.name, typed.phone, coach)),
    );
    if (!outcome.ok) {
      setFailed(true);
      throw new CallNotSent(outcome.failure);
    }
  };

  return {
    control,
    validate: () => void trigger(),
    messageOf,
    // The notice's button itself rests while a request runs and while its notice shows.
    canSend: valid,
    failed,
    submit,
  };
}
