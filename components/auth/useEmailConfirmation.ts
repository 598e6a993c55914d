/*
 * Holds the state behind the confirmation screen: the typed code, the latest answer and the two
 * calls to the service. A complete code is sent as soon as it is typed, and a confirmed answer
 * refreshes the member and starts a timer that resets navigation. Failures of both calls and their
 * replies end up in one shared result, so the newest replaces the one before.
 */
import { useEffect, useRef, useState } from 'react';

import { confirmEmail, resendConfirmEmail } from '@/api/bridge';
import {
  CONFIRMED,
  confirmationReply,
  resendReply,
  type ConfirmationResult,
} from '@/api/bridge-replies';
import { cancelledBy } from '@/api/http';
import { memberOf } from '@/api/member';
import { useMemberAction } from '@/components/ui/useMemberAction';
import { codeIsComplete } from '@/lib/auth-schemes';
import { routes } from '@/lib/routes';
import { FAILURE_TEXT } from '@/lib/service-texts';
import { resetTo } from '@/store/navigate';
import { useUser } from '@/store/user';

// Long enough to read the green answer before the home tab takes its place.
export const LEAVE_AFTER_SUCCESS_MS = 1500;

const NO_RESULT: ConfirmationResult = { message: '', status: '' };

export function useEmailConfirmation() {
  const email = useUser((s) => memberOf(s.user)?.email) ?? '';
  const getFullInfo = useUser((s) => s.getFullInfo);

  const [code, setCode] = useState('');
  const [result, setResult] = useState<ConfirmationResult>(NO_RESULT);
  // Confirming and resending are separate actions so that each has its own busy flag.
  const confirmation = useMemberAction({ failure: FAILURE_TEXT.confirmation });
  const resending = useMemberAction({ failure: FAILURE_TEXT.confirmation });
  const [leaving, setLeaving] = useState(false);
  // Read synchronously on each key, so no code is sent while the screen is about to leave.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads the ref at unmount, so a screen closed early does not navigate later.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const check = async (token: string) => {
    const sent = await confirmation.send((signal) =>
      cancelledBy(signal, () => confirmEmail(token, email)),
    );
    // These outcomes must leave the code and the message as they are.
    if (sent.kind === 'dropped' || sent.kind === 'late') return;
    const answer =
      sent.kind === 'failure'
        ? { message: sent.error, status: '' }
        : confirmationReply(sent.answer);
    setResult(answer);
    // Cleared after refusals and failures too, so the next attempt starts from empty cells.
    setCode('');
    if (answer.status !== CONFIRMED) return;
    void getFullInfo();
    setLeaving(true);
    leaveTimer.current = setTimeout(() => {
      setLeaving(false);
      resetTo(routes.start);
    }, LEAVE_AFTER_SUCCESS_MS);
  };

  const changeCode = (next: string) => {
    setCode(next);
    // The ref is not reset after the timer fires, so no further code is sent once one was
    // confirmed.
    if (leaveTimer.current === undefined && codeIsComplete(next)) void check(next);
  };

  const sendConfirmation = async () => {
    const sent = await resending.send((signal) =>
      cancelledBy(signal, () => resendConfirmEmail(email)),
    );
    if (sent.kind === 'failure') setResult({ message: sent.error, status: '' });
    if (sent.kind === 'answer') setResult(resendReply(sent.answer));
  };

  return {
    email,
    code,
    changeCode,
    result,
    checking: confirmation.busy || leaving,
    resending: resending.busy,
    sendConfirmation,
  };
}
