import { useEffect, useRef, useState } from 'react';

import { confirmEmail, resendConfirmEmail } from '@/api/bridge';
import type { Outcome } from '@/api/http';
import { codeIsComplete } from '@/lib/auth-schemes';
import { isRecord, textOf } from '@/lib/records';
import { inRussian } from '@/lib/service-texts';
import { resetTo } from '@/store/navigate';
import { useUser } from '@/store/user';

export type ConfirmationResult = { message: string; status: string };

export const CONFIRMATION_FAILED = 'Возникла ошибка, попробуйте позже.';
export const CONFIRMED = 'success';
// Long enough to read the green answer before the home tab takes its place.
export const LEAVE_AFTER_SUCCESS_MS = 1500;

const NO_RESULT: ConfirmationResult = { message: '', status: '' };

/** The bridge's own words, or the general failure sentence when it gave none a member can read. */
export function readConfirmationReply(outcome: Outcome<unknown>): ConfirmationResult {
  if (!outcome.ok || !isRecord(outcome.data)) return { message: CONFIRMATION_FAILED, status: '' };
  const { message, status } = outcome.data;
  const result = {
    message: inRussian(textOf(message) ?? ''),
    status: status === undefined || status === null ? '' : String(status),
  };
  if (result.message === '' && result.status !== CONFIRMED) {
    return { message: CONFIRMATION_FAILED, status: '' };
  }
  return result;
}

export function useEmailConfirmation() {
  // The member record is the bridge's answer as it came; an address that is not text would
  // crash the screen that shows it.
  const email = useUser((s) => textOf(s.user?.email)) ?? '';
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
    const answer = readConfirmationReply(await confirmEmail(token, email));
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
    const outcome = await resendConfirmEmail(email);
    const message = outcome.ok && isRecord(outcome.data) ? textOf(outcome.data.message) : undefined;
    setResult({ message: message ? inRussian(message) : CONFIRMATION_FAILED, status: '' });
    setResending(false);
  };

  return { email, code, changeCode, result, checking, resending, sendConfirmation };
}
