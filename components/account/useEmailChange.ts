import { useCallback, useEffect, useState } from 'react';

import { updateMember } from '@/api/content';
import { cancelledBy } from '@/api/http';
import { memberOf } from '@/api/member';
import { useMemberAction } from '@/components/ui/useMemberAction';
import { FAILURE_TEXT } from '@/lib/service-texts';
import { useEmailModalStore } from '@/store/email-modal';
import { useUser } from '@/store/user';

export const EMAIL_TEXT_SHOWN_MS = 10000;

export const EMAIL_TEXT = {
  successHeader: 'Успешно!',
  successBody: 'Почтовый адрес успешно изменен',
  refusedPrefix:
    'Что-то пошло не так при смене почты, попробуйте позже или обратитесь в поддержку. Код ошибки - ',
} as const;

/**
 * The e-mail change and its texts. Each text is emptied 10000 ms after it appeared, and each new
 * text starts its clearing afresh (an earlier clearing would empty the newer text early). A
 * failure text also holds off new attempts until it is gone.
 */
export function useEmailChange() {
  const [error, setError] = useState('');
  const { busy, send } = useMemberAction();
  const headerText = useEmailModalStore((s) => s.headerText);
  const bodyText = useEmailModalStore((s) => s.bodyText);

  useEffect(() => {
    const timer = setTimeout(() => {
      setError('');
      useEmailModalStore.getState().setInfoText('', '');
    }, EMAIL_TEXT_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [error, headerText, bodyText]);

  const updateEmail = useCallback(
    async (address: string) => {
      const { jwt, user, getFullInfo } = useUser.getState();
      const id = memberOf(user)?.id;
      if (error !== '' || id === undefined) return;
      const sent = await send((signal) =>
        cancelledBy(signal, () => updateMember(jwt, id, { email: address.trim() })),
      );
      if (sent.kind === 'failure') setError(sent.error);
      if (sent.kind !== 'answer') return;
      const outcome = sent.answer;
      if (outcome.ok) {
        if (outcome.status !== 200) return;
        useEmailModalStore.getState().setInfoText(EMAIL_TEXT.successHeader, EMAIL_TEXT.successBody);
        void getFullInfo(true);
      } else if (outcome.failure.response) {
        setError(`${EMAIL_TEXT.refusedPrefix}${outcome.failure.response.status}`);
      } else {
        // No status to name: the service did not answer at all.
        setError(FAILURE_TEXT.timeout);
      }
    },
    [error, send],
  );

  const notice = headerText !== '' || bodyText !== '' ? { headerText, bodyText } : undefined;
  return { error, busy, notice, updateEmail };
}
