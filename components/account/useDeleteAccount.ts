import { useState } from 'react';

import { deleteUser } from '@/api/bridge';
import { deleteVerdict } from '@/api/bridge-replies';
import { memberOf } from '@/api/member';
import { useMemberAction } from '@/components/ui/useMemberAction';
import { useUser } from '@/store/user';

/** The account deletion: signs the member out once the bridge has really removed the account. */
export function useDeleteAccount() {
  const { busy, send } = useMemberAction();
  const [error, setError] = useState('');

  const remove = async (password: string) => {
    // Not abandoned when the member leaves the screen: the bridge may remove the account all the
    // same, and a removed account must sign the member out whether or not the dialog is still shown.
    const sent = await send(async () => {
      const { jwt, user, club } = useUser.getState();
      const member = memberOf(user);
      const verdict = deleteVerdict(
        await deleteUser({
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
        }),
      );
      if (verdict.deleted) useUser.getState().logOut();
      return verdict;
    });
    if (sent.kind === 'failure') setError(sent.error);
    if (sent.kind === 'answer' && !sent.answer.deleted) setError(sent.answer.error);
  };

  return { busy, error, remove };
}
