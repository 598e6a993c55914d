import { useState } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** What a field's return key does: move on to the next field, or send the form. */
export type ReturnKey = Pick<TextInputProps, 'returnKeyType' | 'submitBehavior'> & {
  inputRef: (node: TextInput | null) => void;
  onSubmitEditing: () => void;
};

/**
 * The return keys of a form's fields, in the order the fields stand: each one's key moves to the
 * next field, the last one's sends. `send` is the form's own button press, so the key sends only
 * when the button would.
 */
export function useReturnKeys<Name extends string>(
  order: readonly Name[],
  send: () => void,
): (name: Name) => ReturnKey {
  // Not state to draw from: the fields' text boxes, found again when a key is pressed.
  const [nodes] = useState(() => new Map<Name, TextInput>());

  return (name) => {
    const inputRef = (node: TextInput | null) => {
      if (node) nodes.set(name, node);
      else nodes.delete(name);
    };
    const next = order[order.indexOf(name) + 1];
    if (next === undefined) {
      return {
        inputRef,
        returnKeyType: 'send',
        submitBehavior: 'blurAndSubmit',
        onSubmitEditing: send,
      };
    }
    return {
      inputRef,
      returnKeyType: 'next',
      // The keyboard stays up while the focus moves on, rather than dropping and rising again.
      submitBehavior: 'submit',
      onSubmitEditing: () => nodes.get(next)?.focus(),
    };
  };
}
