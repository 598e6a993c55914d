import { useState } from 'react';

import { deleteUser } from '@/api/bridge';
import { deleteVerdict } from '@/api/bridge-replies';
import { memberOf } from '@/api/member';
import { useSending } from '@/components/ui/useSending';
import { useUser } from '@/store/user';

/** The account deletion: signs the member out once the bridge has really removed the account. */
export function useDeleteAccount() {
  const { busy, send } = useSending();
  const [error, setError] = useState('');

  const remove = async (password: string) => {
    const outcome = await send(() => {
      const { jwt, user, club } = useUser.getState();
      const member = memberOf(user);
      return deleteUser({
        jwt,
        user: {
          id: member?.id,
          phone: member?.phone,
          password,
          name: member?.name,
          surname: member?.surname,
          patronymic: member?.patronymic,
        },
        club: club.url,
      });
    });
    if (!outcome) return;
    const verdict = deleteVerdict(outcome);
    if (verdict.deleted) useUser.getState().logOut();
    else setError(verdict.error);
  };

  return { busy, error, remove };
}
