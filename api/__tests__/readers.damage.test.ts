/*
 * Runs the bridge readers against damaged forms of healthy answers and states what each may still
 * return. Readers of bare data list the fields that may be missing from their view. Readers of a
 * whole `Outcome` get the data wrapped by `answered` and bring a `check`, which returns a list of
 * problems that is empty for an acceptable view.
 */
import {
  confirmationReply,
  deleteVerdict,
  freezeAnswer,
  fullInfoReply,
  registerVerdict,
  resendReply,
  signInVerdict,
  tinkoffPageOf,
  visitsOf,
} from '@/api/bridge-replies';
import type { Outcome } from '@/api/http';
import { memberOf } from '@/api/member';
import type { MemberRecord } from '@/api/types';
import { healthyAnswer, memberRecord } from '@/test/factories/bridge';
import { describeDamage } from '@/test/reader-damage';

/** The bridge's answer with a success status, as the clients hand it over. */
const answered = (data: unknown): Outcome<unknown> => ({ ok: true, status: 200, data });

/**
 * Returns a function instead of an answer, so `healthyAnswer` runs at each request for one and not
 * once while the file loads.
 */
const healthy =
  (call: string, sent: Record<string, unknown> = {}) =>
  () =>
    healthyAnswer(call, sent);

const isText = (value: unknown) => typeof value === 'string';
/**
 * Gives a list so that several checks can be spread into one; a check that holds adds nothing.
 */
const problem = (ok: boolean, words: string) => (ok ? [] : [words]);

/** A verdict that signs in carries a token and a member; any other carries its words. */
function sessionVerdictProblems(view: unknown): string[] {
  // The member is judged by `memberOf`, the reader tested above. A verdict of kind 'signed-in'
  // with the token '' therefore yields 'a sign-in without a token', even if its member is
  // readable.
  const verdict = view as ReturnType<typeof signInVerdict>;
  if (verdict.kind === 'signed-in') {
    return [
      ...problem(isText(verdict.jwt) && verdict.jwt !== '', 'a sign-in without a token'),
      ...problem(memberOf(verdict.user) !== undefined, 'a sign-in without a member'),
    ];
  }
  // A kind other than the three known ones is reported as well, whatever words it carries.
  return problem(
    (verdict.kind === 'refused' || verdict.kind === 'failed') &&
      isText(verdict.error) &&
      verdict.error !== '',
    `a verdict of kind ${String(verdict.kind)} without words`,
  );
}

// Fields with a fallback value are not listed as optional, such as `subscriptions`, which becomes
// an empty list, and `newConfirmed`, which becomes false. A package number may also be a number, a
// form the freezing calls send on unchanged.
describeDamage(
  'memberOf',
  (record: MemberRecord) => memberOf(record),
  () => memberRecord(),
  {
    optional: [
      'id',
      'phone',
      'name',
      'surname',
      'patronymic',
      'email',
      'avatarUrl',
      'cardNumber',
      'ValidityPeriod',
      'ActivationDate',
      'NumberOfFreezesRemaining',
      'PackageOfServicesNumber',
      'beatify',
    ],
    kinds: { PackageOfServicesNumber: ['number'] },
    root: ['undefined'],
  },
);

describeDamage('visitsOf', visitsOf, healthy('history-of-visits'), {
  optional: ['Date_of_visit', 'Start_date', 'Stop_date'],
  root: ['undefined'],
});

// Both payment systems share this call, so the request has to name the system whose answer is
// wanted.
describeDamage('tinkoffPageOf', tinkoffPageOf, healthy('payment-gateway', { system: 'tinkoff' }), {
  root: ['undefined'],
});

describeDamage('signInVerdict', (data) => signInVerdict(answered(data)), healthy('authenticate'), {
  check: sessionVerdictProblems,
});

describeDamage('registerVerdict', (data) => registerVerdict(answered(data)), healthy('register'), {
  check: sessionVerdictProblems,
});

// Either part may be absent; what is present must be text, or a member that `memberOf` can read.
describeDamage('fullInfoReply', (data) => fullInfoReply(answered(data)), healthy('full-info'), {
  check: (view) => {
    const { error, user } = view as ReturnType<typeof fullInfoReply>;
    return [
      ...problem(error === undefined || isText(error), 'failure words that are no text'),
      ...problem(user === undefined || memberOf(user) !== undefined, 'a member that is no record'),
    ];
  },
});

// Success may come without words, but any other status needs some to show. `Number.isFinite`
// refuses NaN and also a status given as the text '200'.
describeDamage('freezeAnswer', (data) => freezeAnswer(answered(data)), healthy('freeze'), {
  check: (view) => {
    const { message, status } = view as ReturnType<typeof freezeAnswer>;
    return [
      ...problem(isText(message), 'words that are no text'),
      ...problem(Number.isFinite(status), 'a status that is no number'),
      ...problem(status === 200 || message !== '', 'a refusal without words'),
    ];
  },
});

// Unlike in the freeze answer, the status here is a word, and 'success' is the one value that may
// go without a message.
describe.each([
  ['confirmationReply', confirmationReply, 'confirm-email'],
  ['resendReply', resendReply, 'resend-confirm-email'],
] as const)('%s', (reader, read, call) => {
  describeDamage(reader, (data) => read(answered(data)), healthy(call), {
    check: (view) => {
      const { message, status } = view as ReturnType<typeof read>;
      return [
        ...problem(isText(message) && isText(status), 'words or a status that are no text'),
        ...problem(message !== '' || status === 'success', 'an answer without words'),
      ];
    },
  });
});

// A completed deletion needs nothing more; any other verdict must explain itself.
describeDamage('deleteVerdict', (data) => deleteVerdict(answered(data)), healthy('delete-user'), {
  check: (view) => {
    const verdict = view as ReturnType<typeof deleteVerdict>;
    return verdict.deleted
      ? []
      : problem(isText(verdict.error) && verdict.error !== '', 'no words');
  },
});
