import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import * as bridge from '@/api/bridge';
import { fullInfoReply, registerVerdict, signInVerdict } from '@/api/bridge-replies';
import { DEFAULT_CLUB } from '@/api/settings';
import type { ClubRecord, MemberRecord } from '@/api/types';
import type { RefreshMark } from '@/lib/refresh-marks';
import { routes } from '@/lib/routes';
import { SIGNED_IN_TEXT } from '@/lib/texts/auth';

import { resetTo } from './navigate';
import { createUserStorage, storedPart, USER_STORE_KEY, USER_STORE_VERSION } from './user-storage';

// Long enough for the member to read "Все отлично!" before the home tab replaces the form.
const MOVE_AFTER_SIGN_IN_MS = 800;

type SessionFields = {
  jwt: string;
  checkUnregisterModal: boolean;
  pushToken: string;
  /** Whether `pushToken` came from a registration of this start rather than an earlier one. */
  pushRegistered: boolean;
  user?: MemberRecord;
  error: string;
  loading: boolean;
  message: string;
  club: ClubRecord;
  /** The newest refresh started, and the newest that brought the member record: not stored. */
  refreshStarted?: RefreshMark;
  refreshSucceeded?: RefreshMark;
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
  pushRegistered: false,
  user: undefined,
  error: '',
  loading: false,
  message: '',
  club: DEFAULT_CLUB,
  refreshStarted: undefined,
  refreshSucceeded: undefined,
};

// Refreshes overlap on a slow network and their answers come back in any order; each is
// numbered in the order it was asked, so an older answer never replaces a newer one.
const refreshes = { asked: 0, newestAnswered: 0, newestWithSpinner: 0 };

export const useUser = create<UserState>()(
  persist(
    (set, get) => ({
      ...initialSession,

      checkUnregisterModalHandler: () => set({ checkUnregisterModal: true }),
      setPushToken: (pushToken) => set({ pushToken, pushRegistered: true }),
      chooseClub: (club) => set({ club }),

      logIn: async (identifier, password) => {
        set({ loading: true });
        const verdict = signInVerdict(
          await bridge.authenticate({ identifier, password, club: get().club.url }),
        );
        if (verdict.kind === 'signed-in') {
          set({ jwt: verdict.jwt, user: verdict.user, message: SIGNED_IN_TEXT });
          setTimeout(() => {
            set({ checkUnregisterModal: true });
            resetTo(routes.home);
            set({ message: '' });
          }, MOVE_AFTER_SIGN_IN_MS);
        } else {
          set({ error: verdict.error });
        }
        if (verdict.kind !== 'failed') void get().getFullInfo();
        set({ loading: false });
      },

      register: async (identifier, email, password, name, surname, patronymic, pushToken) => {
        set({ loading: true });
        const verdict = registerVerdict(
          await bridge.register({
            identifier,
            email,
            password,
            name,
            surname,
            patronymic,
            club: get().club.url,
            pushToken,
          }),
        );
        if (verdict.kind === 'failed') {
          set({ error: verdict.error, loading: false });
          return;
        }
        if (verdict.kind === 'refused') {
          set({ error: verdict.error });
        } else {
          set({ jwt: verdict.jwt, user: verdict.user });
          resetTo(routes.verification);
        }
        void get().getFullInfo();
        set({ checkUnregisterModal: true, loading: false });
      },

      logOut: () => {
        set({ jwt: '', user: undefined, error: '', message: '' });
        resetTo(routes.home);
      },

      getFullInfo: async (showLoading = true) => {
        const { user, jwt, club, pushToken } = get();
        if (!user) return;
        refreshes.asked += 1;
        const refresh = refreshes.asked;
        // Whoever asks, the screens that refresh on their own count it as theirs.
        const mark = { at: Date.now(), jwt, club: club.url };
        set({ refreshStarted: mark });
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
          if (outcome.ok) refreshes.newestAnswered = refresh;
          const reply = fullInfoReply(outcome);
          if (reply.error !== undefined) set({ error: reply.error });
          if (reply.user) set({ user: reply.user, refreshSucceeded: mark });
        }
        // The spinner is the newest asker's: an older refresh ending first leaves it on.
        if (showLoading && refresh === refreshes.newestWithSpinner) set({ loading: false });
      },
    }),
    {
      name: USER_STORE_KEY,
      version: USER_STORE_VERSION,
      storage: createUserStorage<UserState>(),
      partialize: storedPart,
      // Data of another version is not trusted: start afresh and write the defaults back.
      migrate: () => ({}) as UserState,
      // Changes made while the stored session was being read were not written; write them now.
      // A success text belongs to the start that showed it (the app may have been closed within
      // the 800 ms after a sign-in), so it is not shown again.
      onRehydrateStorage: () => () => useUser.setState({ message: '' }),
    },
  ),
);
