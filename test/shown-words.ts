import type { ReactTestInstance } from 'react-test-renderer';

/** Words as a name checker compares them: letters and digits only, in any case. */
export const wordsOf = (text: string) =>
  text
    .normalize('NFKD')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/**
 * Every text a control draws, run together in drawing order with nothing between them, as the
 * browser's page holds the texts of neighbouring boxes.
 */
export function textRun(control: ReactTestInstance): string {
  return control.children
    .map((child) => (typeof child === 'string' ? child : textRun(child)))
    .join('');
}

/** The words the control shows and its name, and whether the name holds the former in order. */
export function nameAndWords(control: ReactTestInstance) {
  const label = String(control.props.accessibilityLabel ?? '');
  const name = wordsOf(label);
  const shown = wordsOf(textRun(control));
  const holds = name.some((_, at) => shown.every((word, i) => name[at + i] === word));
  return { label, shown: shown.join(' '), holds: shown.length > 0 && holds };
}
