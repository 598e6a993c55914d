import { useEffect, useRef, useState } from 'react';

import { confirmEmail, resendConfirmEmail } from '@/api/bridge';
import {
  CONFIRMED,
  confirmationReply,
  resendReply,
  type ConfirmationResult,
} from '@/api/bridge-replies';
import { memberOf } from '@/api/member';
import { codeIsComplete } from '@/lib/auth-schemes';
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
  const [checking, setChecking] = useState(false);
  const [resending, setResending] = useState(false);
  // Read synchronously on each key, so a code is never sent twice while its answer is awaited.
  const sending = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const check = async (token: string) => {
    sending.current = true;
    setChecking(true);
    const answer = confirmationReply(await confirmEmail(token, email));
    setResult(answer);
    setCode('');
    if (answer.status === CONFIRMED) {
      void getFullInfo();
      leaveTimer.current = setTimeout(() => {
        sending.current = false;
        setChecking(false);
        resetTo('/');
      }, LEAVE_AFTER_SUCCESS_MS);
    } else {
      sending.current = false;
      setChecking(false);
    }
  };

  const changeCode = (next: string) => {
    setCode(next);
    if (!sending.current && codeIsComplete(next)) void check(next);
  };

  const sendConfirmation = async () => {
    setResending(true);
    setResult(resendReply(await resendConfirmEmail(email)));
    setResending(false);
  };

  return { email, code, changeCode, result, checking, resending, sendConfirmation };
}
