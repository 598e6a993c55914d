import { useEffect } from 'react';

import { useUser } from '@/store/user';

export const ERROR_SHOWN_MS = 10000;

// One timer for the whole app, kept outside any screen: the text must go away even when the
// form that showed it has closed, and two stacked forms must not clear it twice.
let pending: ReturnType<typeof setTimeout> | undefined;

function clearErrorLater() {
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    useUser.setState({ error: '' });
  }, ERROR_SHOWN_MS);
}

/** While a form is shown, each new failure text of the store is cleared 10000 ms after it came. */
export function useErrorClearing() {
  useEffect(() => {
    // The text is stored with the session, so one left from before a restart would otherwise stay.
    if (useUser.getState().error !== '' && pending === undefined) clearErrorLater();
    return useUser.subscribe((state, previous) => {
      if (state.error !== '' && state.error !== previous.error) clearErrorLater();
    });
  }, []);
}
