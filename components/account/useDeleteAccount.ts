import { useState } from 'react';

import { deleteUser } from '@/api/bridge';
import { deleteVerdict } from '@/api/bridge-replies';
import { cancelledBy } from '@/api/http';
import { useMemberAction } from '@/components/ui/useMemberAction';
import { textOf } from '@/lib/records';
import { useUser } from '@/store/user';

/** The account deletion: signs the member out once the bridge has really removed the account. */
export function useDeleteAccount() {
  const { busy, send } = useMemberAction();
  const [error, setError] = useState('');

  const remove = async (password: string) => {
    const sent = await send((signal) => {
      const { jwt, user, club } = useUser.getState();
      return cancelledBy(signal, () =>
        deleteUser({
          jwt,
          user: {
            id: user?.id,
            phone: textOf(user?.phone),
            password,
            name: textOf(user?.name),
            surname: textOf(user?.surname),
            patronymic: textOf(user?.patronymic),
          },
          club: club.url,
        }),
      );
    });
    if (sent.kind === 'failure') setError(sent.error);
    if (sent.kind !== 'answer') return;
    const verdict = deleteVerdict(sent.answer);
    if (verdict.deleted) useUser.getState().logOut();
    else setError(verdict.error);
  };

  return { busy, error, remove };
}
