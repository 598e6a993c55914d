import { useCallback, useState } from 'react';

import { freeze, unfreeze } from '@/api/bridge';
import { freezeAnswer, type FreezeAnswer } from '@/api/bridge-replies';
import { cancelledBy } from '@/api/http';
import { memberOf, type MemberSubscription } from '@/api/member';
import { useMemberAction } from '@/components/ui/useMemberAction';
import { getFullDate } from '@/lib/freeze';
import { useUser } from '@/store/user';

export type FreezeAction = 'freeze' | 'unfreeze';

const NO_ANSWER: FreezeAnswer = { message: '', status: 0 };

/**
 * One subscription's freeze or unfreeze call and its answer, which belongs to the opening of the
 * dialog that sent it: a new opening starts clean, and an answer coming after its dialog was
 * closed is not shown in the next one. A call still running keeps the button disabled, so
 * reopening never sends a second one.
 */
export function useFreeze(subscription: MemberSubscription) {
  const action = useMemberAction();
  const [answer, setAnswer] = useState<FreezeAnswer>(NO_ANSWER);
  const { forget } = action;

  const openChanged = useCallback(
    (open: boolean) => {
      forget();
      // Cleared only when opening: a closing dialog fades out with what it said.
      if (open) setAnswer(NO_ANSWER);
    },
    [forget],
  );

  const send = async (kind: FreezeAction, sumdays: number) => {
    const sent = await action.send((signal) => {
      const { jwt, user, club } = useUser.getState();
      const request = {
        jwt,
        phone: memberOf(user)?.phone,
        datepack: getFullDate(subscription.ActivationDate) ?? '',
        numberpack: subscription.PackageOfServicesNumber,
        club: club.url,
      };
      return cancelledBy(signal, () =>
        kind === 'freeze' ? freeze({ ...request, sumdays }) : unfreeze(request),
      );
    });
    if (sent.kind === 'dropped') return;
    const held =
      sent.kind === 'failure' ? { message: sent.error, status: 0 } : freezeAnswer(sent.answer);
    if (sent.kind !== 'late') setAnswer(held);
    // Frozen or not, the subscription has changed, even when nobody waits for the answer.
    if (held.status === 200) void useUser.getState().getFullInfo(true);
  };

  return { busy: action.busy, answer, send, openChanged };
}
