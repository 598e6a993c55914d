import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { isRecord, textOf } from '@/lib/records';

export const EMAIL_MODAL_STORE_KEY = 'emailModalStore';

type EmailModalState = {
  headerText: string;
  bodyText: string;
  setInfoText: (headerText: string, bodyText: string) => void;
};

/** The last success notice of the e-mail change; kept over a restart until its clearing. */
export const useEmailModalStore = create<EmailModalState>()(
  persist(
    (set) => ({
      headerText: '',
      bodyText: '',
      setInfoText: (headerText, bodyText) => set({ headerText, bodyText }),
    }),
    {
      name: EMAIL_MODAL_STORE_KEY,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: ({ headerText, bodyText }) => ({ headerText, bodyText }),
      // Stored texts of the wrong form are dropped rather than shown.
      merge: (stored, current) => {
        const fields = isRecord(stored) ? stored : {};
        return {
          ...current,
          headerText: textOf(fields.headerText) ?? current.headerText,
          bodyText: textOf(fields.bodyText) ?? current.bodyText,
        };
      },
    },
  ),
);
