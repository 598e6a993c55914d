import { useRef, useState } from 'react';

import { deleteUser } from '@/api/bridge';
import { deleteVerdict } from '@/api/bridge-replies';
import { textOf } from '@/lib/records';
import { useUser } from '@/store/user';

/** The account deletion: signs the member out once the bridge has really removed the account. */
export function useDeleteAccount() {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // Two taps can land before the disabled button is drawn; the ref stops the second at once.
  const sending = useRef(false);

  const remove = async (password: string) => {
    if (sending.current) return;
    sending.current = true;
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
    sending.current = false;
    setBusy(false);
    if (verdict.deleted) useUser.getState().logOut();
    else setError(verdict.error);
  };

  return { busy, error, remove };
}
