/**
 * An invisible space, between two texts drawn one after the other inside the same control. The
 * browser build draws each text in a box of its own, and the page runs their words together
 * with nothing between them ("Авторизоватьсяи получить доступ…"): a checker that holds a
 * control's name against the words it shows reads one word where two are drawn. U+FEFF is not
 * drawn, so nothing moves, and JavaScript counts it as white space, so a trimmed text (as text
 * queries compare them) is the same words as before.
 */
export const WORD_BREAK = '\ufeff';

type Part = string | false | null | undefined;

/**
 * A control's name from the words it shows, in the order they are drawn, so that the name holds
 * every visible word; empty parts are left out. A few words of what the control does may follow.
 */
export function nameFrom(...parts: Part[]): string {
  return parts
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map((part) => part.trim())
    .join(', ');
}
