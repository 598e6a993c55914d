import { useState } from 'react';

import { deleteUser } from '@/api/bridge';
import { deleteVerdict } from '@/lib/delete-account';
import { textOf } from '@/lib/records';
import { useUser } from '@/store/user';

/** The account deletion: signs the member out once the bridge has really removed the account. */
export function useDeleteAccount() {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const remove = async (password: string) => {
    if (busy) return;
    const { jwt, user, club } = useUser.getState();
    setBusy(true);
    const outcome = await deleteUser({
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
    });
    const verdict = deleteVerdict(outcome);
    setBusy(false);
    if (verdict.deleted) useUser.getState().logOut();
    else setError(verdict.error);
  };

  return { busy, error, remove };
}
