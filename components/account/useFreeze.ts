import { useCallback, useRef, useState } from 'react';

import { freeze, unfreeze } from '@/api/bridge';
import type { Outcome } from '@/api/http';
import type { Subscription } from '@/api/types';
import { getFullDate } from '@/lib/freeze';
import { isRecord, textOf } from '@/lib/records';
import { inRussian } from '@/lib/service-texts';
import { useUser } from '@/store/user';

export type FreezeAction = 'freeze' | 'unfreeze';

// A refusal that names no reason still needs words in the dialog.
const NO_REASON = 'Что-то пошло не так, попробуйте позже';

type FreezeAnswer = { message: string; status: number };

const NO_ANSWER: FreezeAnswer = { message: '', status: 0 };

function answerOf(outcome: Outcome<unknown>): FreezeAnswer {
  if (!outcome.ok) {
    return {
      // The HTTP layer words its failures in English.
      message: inRussian(outcome.failure.message),
      status: outcome.failure.response?.status ?? 0,
    };
  }
  const body = isRecord(outcome.data) ? outcome.data : {};
  const status = typeof body.status === 'number' ? body.status : 0;
  const message = textOf(body.message) ?? '';
  return { message: message || (status === 200 ? '' : NO_REASON), status };
}

/**
 * One subscription's freeze or unfreeze call and its answer, which belongs to the opening of the
 * dialog that sent it: a new opening starts clean, and an answer coming after its dialog was
 * closed is not shown in the next one. A call still running keeps the button disabled, so
 * reopening never sends a second one.
 */
export function useFreeze(subscription: Subscription) {
  const [busy, setBusy] = useState(false);
  const [answer, setAnswer] = useState<FreezeAnswer>(NO_ANSWER);
  const opening = useRef(0);

  const openChanged = useCallback((open: boolean) => {
    opening.current += 1;
    // Cleared only when opening: a closing dialog fades out with what it said.
    if (open) setAnswer(NO_ANSWER);
  }, []);

  const send = async (action: FreezeAction, sumdays: number) => {
    if (busy) return;
    const sentIn = opening.current;
    const { jwt, user, club, getFullInfo } = useUser.getState();
    const request = {
      jwt,
      phone: textOf(user?.phone),
      datepack: getFullDate(subscription.ActivationDate) ?? '',
      numberpack: subscription.PackageOfServicesNumber,
      club: club.url,
    };
    setBusy(true);
    const outcome =
      action === 'freeze' ? await freeze({ ...request, sumdays }) : await unfreeze(request);
    setBusy(false);
    const held = answerOf(outcome);
    if (opening.current === sentIn) setAnswer(held);
    // Frozen or not, the subscription has changed, even when nobody waits for the answer.
    if (held.status === 200) void getFullInfo(true);
  };

  return { busy, answer, send, openChanged };
}
