import { useCallback, useRef, useState } from 'react';

import { freeze, unfreeze } from '@/api/bridge';
import { freezeAnswer, type FreezeAnswer } from '@/api/bridge-replies';
import { memberOf, type MemberSubscription } from '@/api/member';
import { useSending } from '@/components/ui/useSending';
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
  const sending = useSending();
  const [answer, setAnswer] = useState<FreezeAnswer>(NO_ANSWER);
  const opening = useRef(0);

  const openChanged = useCallback((open: boolean) => {
    opening.current += 1;
    // Cleared only when opening: a closing dialog fades out with what it said.
    if (open) setAnswer(NO_ANSWER);
  }, []);

  const send = async (action: FreezeAction, sumdays: number) => {
    const sentIn = opening.current;
    const outcome = await sending.send(() => {
      const { jwt, user, club } = useUser.getState();
      const request = {
        jwt,
        phone: memberOf(user)?.phone,
        datepack: getFullDate(subscription.ActivationDate) ?? '',
        numberpack: subscription.PackageOfServicesNumber,
        club: club.url,
      };
      return action === 'freeze' ? freeze({ ...request, sumdays }) : unfreeze(request);
    });
    if (!outcome) return;
    const held = freezeAnswer(outcome);
    if (opening.current === sentIn) setAnswer(held);
    // Frozen or not, the subscription has changed, even when nobody waits for the answer.
    if (held.status === 200) void useUser.getState().getFullInfo(true);
  };

  return { busy: sending.busy, answer, send, openChanged };
}
