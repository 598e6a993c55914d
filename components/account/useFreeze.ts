import { useState } from 'react';

import { freeze, unfreeze } from '@/api/bridge';
import type { Subscription } from '@/api/types';
import { getFullDate } from '@/lib/freeze';
import { isRecord, textOf } from '@/lib/records';
import { inRussian } from '@/lib/service-texts';
import { useUser } from '@/store/user';

export type FreezeAction = 'freeze' | 'unfreeze';

// A refusal that names no reason still needs words in the dialog.
const NO_REASON = 'Что-то пошло не так, попробуйте позже';

/** One subscription's freeze or unfreeze call and the answer the dialog holds until rebuilt. */
export function useFreeze(subscription: Subscription) {
  const [busy, setBusy] = useState(false);
  const [answer, setAnswer] = useState({ message: '', status: 0 });

  const send = async (action: FreezeAction, sumdays: number) => {
    if (busy) return;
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
    if (!outcome.ok) {
      setAnswer({
        // The HTTP layer words its failures in English.
        message: inRussian(outcome.failure.message),
        status: outcome.failure.response?.status ?? 0,
      });
      return;
    }
    const body = isRecord(outcome.data) ? outcome.data : {};
    const status = typeof body.status === 'number' ? body.status : 0;
    const message = textOf(body.message) ?? '';
    setAnswer({ message: message || (status === 200 ? '' : NO_REASON), status });
    if (status === 200) void getFullInfo(true);
  };

  return { busy, answer, send };
}
