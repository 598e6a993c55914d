import { useCallback, useState } from 'react';

type Saved = { text: string; over: string | undefined };

/**
 * The text of the note dialog's field. Every opening starts from the note as last known and
 * follows it until the member types, since the note may be read only after the dialog opened; a
 * poll bringing the note never overwrites what the member typed. A note just saved is the known
 * note until the profile's note query brings another text.
 */
export function useNoteDraft(note: string | undefined) {
  const [typed, setTyped] = useState<string>();
  const [saved, setSaved] = useState<Saved>();
  const known = saved && saved.over === note ? saved.text : (note ?? '');

  const opened = useCallback(() => setTyped(undefined), []);
  const savedAs = useCallback((text: string) => setSaved({ text, over: note }), [note]);

  return { text: typed ?? known, known, type: setTyped, opened, savedAs };
}
