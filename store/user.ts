import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import * as bridge from '@/api/bridge';
import { serviceErrorMessage } from '@/api/http';
import { DEFAULT_CLUB } from '@/api/settings';
import type { ClubRecord, MemberRecord } from '@/api/types';
import { isRecord, textOf } from '@/lib/records';
import { inRussian } from '@/lib/service-texts';

import { resetTo } from './navigate';
import { createUserStorage, USER_STORE_KEY, USER_STORE_VERSION } from './user-storage';

export const TEXT = {
  ok: 'Все отлично!',
  timeout: 'Сервер не отвечает, пожалуйста, попробуйте позже',
  problem: 'Возникла проблема, пожалуйста, попробуйте позже',
  someProblem: 'Кажется возникла какая-то проблема, пожалуйста, попробуйте позже',
  taken: 'Телефон или почта уже зарегистрированы',
  badPhone: 'Телефон введен не правильно',
} as const;

// Long enough for the member to read "Все отлично!" before the home tab replaces the form.
const MOVE_AFTER_SIGN_IN_MS = 800;

type SessionFields = {
  jwt: string;
  checkUnregisterModal: boolean;
  pushToken: string;
  user?: MemberRecord;
  error: string;
  loading: boolean;
  message: string;
  club: ClubRecord;
};

type SessionOperations = {
  checkUnregisterModalHandler: () => void;
  setPushToken: (pushToken: string) => void;
  chooseClub: (club: ClubRecord) => void;
  logIn: (identifier: string, password: string) => Promise<void>;
  register: (
    identifier: string,
    email: string,
    password: string,
    name: string,
    surname: string,
    patronymic: string,
    pushToken: string | null,
  ) => Promise<void>;
  logOut: () => void;
  getFullInfo: (showLoading?: boolean) => Promise<void>;
};

export type UserState = SessionFields & SessionOperations;

export const initialSession: SessionFields = {
  jwt: '',
  checkUnregisterModal: false,
  pushToken: '',
  user: undefined,
  error: '',
  loading: false,
  message: '',
  club: DEFAULT_CLUB,
};

/** A member record is worth keeping only if it still names the member. */
function asMemberRecord(body: unknown): MemberRecord | undefined {
  if (!isRecord(body)) return undefined;
  return body.id !== undefined || body.phone !== undefined ? (body as MemberRecord) : undefined;
}

// Refreshes overlap on a slow network and their answers come back in any order; each is
// numbered in the order it was asked, so an older answer never replaces a newer one.
const refreshes = { asked: 0, newestAnswered: 0, newestWithSpinner: 0 };

export const useUser = create<UserState>()(
  persist(
    (set, get) => ({
      ...initialSession,

      checkUnregisterModalHandler: () => set({ checkUnregisterModal: true }),
      setPushToken: (pushToken) => set({ pushToken }),
      chooseClub: (club) => set({ club }),

      logIn: async (identifier, password) => {
        set({ loading: true });
        const outcome = await bridge.authenticate({ identifier, password, club: get().club.url });
        if (outcome.ok) {
          const member = asMemberRecord(outcome.data);
          const jwt = textOf(member?.jwt);
          if (outcome.status === 200 && member && jwt) {
            set({ jwt, user: member, message: TEXT.ok });
            setTimeout(() => {
              set({ checkUnregisterModal: true });
              resetTo('/home');
              set({ message: '' });
            }, MOVE_AFTER_SIGN_IN_MS);
          } else {
            set({ error: TEXT.problem });
          }
          void get().getFullInfo();
        } else {
          const { failure } = outcome;
          const serviceMessage = serviceErrorMessage(failure);
          // No connection, a gateway's error page or an empty body: nothing the service said.
          if (failure.code === 'ECONNABORTED') set({ error: TEXT.timeout });
          else if (!serviceMessage || serviceMessage === 'Internal Server Error')
            set({ error: TEXT.problem });
          else set({ error: inRussian(serviceMessage) });
        }
        set({ loading: false });
      },

      register: async (identifier, email, password, name, surname, patronymic, pushToken) => {
        set({ loading: true });
        const outcome = await bridge.register({
          identifier,
          email,
          password,
          name,
          surname,
          patronymic,
          club: get().club.url,
          pushToken,
        });
        const verdict = outcome.ok ? readRegisterReply(outcome.data) : undefined;
        if (!outcome.ok || !verdict) {
          const timedOut = !outcome.ok && outcome.failure.code === 'ECONNABORTED';
          set({ error: timedOut ? TEXT.timeout : TEXT.someProblem, loading: false });
          return;
        }
        if (verdict.kind === 'refused') {
          set({ error: verdict.error });
        } else {
          set({ jwt: verdict.jwt, user: verdict.user });
          resetTo('/screens/verification/verification');
        }
        void get().getFullInfo();
        set({ checkUnregisterModal: true, loading: false });
      },

      logOut: () => {
        set({ jwt: '', user: undefined, error: '', message: '' });
        resetTo('/home');
      },

      getFullInfo: async (showLoading = true) => {
        const { user, jwt, club, pushToken } = get();
        if (!user) return;
        refreshes.asked += 1;
        const refresh = refreshes.asked;
        if (showLoading) {
          refreshes.newestWithSpinner = refresh;
          set({ loading: true });
        }
        const outcome = await bridge.fullInfo({
          jwt,
          phone: user.phone,
          id: user.id,
          club: club.url,
          pushToken,
        });
        // A reply for a member who has since signed out (or been replaced), for a club no longer
        // chosen, or older than a reply already taken, belongs to nobody now.
        const current = get();
        const stale =
          current.jwt !== jwt ||
          current.user?.id !== user.id ||
          current.club.url !== club.url ||
          refresh < refreshes.newestAnswered;
        if (!stale) {
          if (outcome.ok) {
            refreshes.newestAnswered = refresh;
            const body = isRecord(outcome.data) ? outcome.data : {};
            if (body.status !== 200) set({ error: inRussian(textOf(body.message) ?? '') });
            const member = asMemberRecord(body);
            const refused = body.status !== undefined && body.status !== 200;
            if (outcome.status === 200 && member && !refused) set({ user: member });
          } else {
            set({ error: inRussian(outcome.failure.message) });
          }
        }
        // The spinner is the newest asker's: an older refresh ending first leaves it on.
        if (showLoading && refresh === refreshes.newestWithSpinner) set({ loading: false });
      },
    }),
    {
      name: USER_STORE_KEY,
      version: USER_STORE_VERSION,
      storage: createUserStorage<UserState>(),
      partialize: ({ jwt, checkUnregisterModal, pushToken, user, error, message, club }) =>
        ({ jwt, checkUnregisterModal, pushToken, user, error, message, club }) as UserState,
      // Data of another version is not trusted: start afresh and write the defaults back.
      migrate: () => ({}) as UserState,
      // Changes made while the stored session was being read were not written; write them now.
      // A success text belongs to the start that showed it (the app may have been closed within
      // the 800 ms after a sign-in), so it is not shown again.
      onRehydrateStorage: () => () => useUser.setState({ message: '' }),
    },
  ),
);

type RegisterVerdict =
  { kind: 'refused'; error: string } | { kind: 'registered'; jwt: string; user: MemberRecord };

/** Reads a "register" answer in the bridge's order of tests; undefined when it cannot be read. */
export function readRegisterReply(body: unknown): RegisterVerdict | undefined {
  if (!isRecord(body)) return undefined;
  const message = inRussian(textOf(body.message) ?? '');
  if (body.status === 500) return { kind: 'refused', error: message || TEXT.someProblem };
  const { details } = body;
  if (details === undefined || details === null) return undefined;
  if (isRecord(details) && details.message === 'Email or Username are already taken') {
    return { kind: 'refused', error: TEXT.taken };
  }
  if (details === 'The phone number is not specified')
    return { kind: 'refused', error: TEXT.badPhone };
  if (body.status === 400) return { kind: 'refused', error: message || TEXT.someProblem };
  const jwt = isRecord(details) ? textOf(details.jwt) : undefined;
  const user = isRecord(details) ? asMemberRecord(details.user) : undefined;
  return jwt && user ? { kind: 'registered', jwt, user } : undefined;
}
