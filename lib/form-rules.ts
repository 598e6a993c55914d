import type { FieldError, FieldErrors, Resolver } from 'react-hook-form';

/** One line of a field's rule table: the test a value must pass and what the member reads when it fails. */
export type Rule = {
  readonly message: string;
  readonly passes: (value: string) => boolean;
  /** Marks the rule that an empty value fails, and the only one it is judged by. */
  readonly required?: true;
};

export type RuleTable = Readonly<Record<string, readonly Rule[]>>;

export const filled = (message: string): Rule => ({
  message,
  passes: (value) => value !== '',
  required: true,
});

export const matches = (pattern: RegExp, message: string): Rule => ({
  message,
  passes: (value) => pattern.test(value),
});

/** Lengths count characters as typed; nothing is trimmed before the check. */
export const atLeast = (length: number, message: string): Rule => ({
  message,
  passes: (value) => Array.from(value).length >= length,
});

export const atMost = (length: number, message: string): Rule => ({
  message,
  passes: (value) => Array.from(value).length <= length,
});

/**
 * The message a field shows: an empty field counts as absent and is judged only by its
 * "must not be empty" rule; any other value shows the first rule of its table that it fails.
 */
export function fieldMessage(
  value: string | undefined,
  rules: readonly Rule[],
): string | undefined {
  const text = value ?? '';
  if (text === '') return rules.find((rule) => rule.required)?.message;
  return rules.find((rule) => !rule.passes(text))?.message;
}

export type FormValues<T extends RuleTable> = { [K in keyof T]: string };

/** The message of every field of the table that fails, one per field; failing fields only. */
export function tableMessages<T extends RuleTable>(
  table: T,
  values: Partial<Record<keyof T, string>>,
): Partial<Record<keyof T, string>> {
  const messages: Partial<Record<keyof T, string>> = {};
  for (const name of Object.keys(table) as (keyof T)[]) {
    const message = fieldMessage(values[name], table[name]);
    if (message !== undefined) messages[name] = message;
  }
  return messages;
}

/**
 * react-hook-form's resolver for a rule table: the form judges its fields by the very table its
 * tests read, with no schema library loaded for it.
 */
export function rulesResolver<T extends RuleTable>(table: T): Resolver<FormValues<T>> {
  return (values) => {
    const messages = tableMessages(table, values);
    const names = Object.keys(messages) as (keyof T)[];
    if (names.length === 0) return { values, errors: {} };
    const errors: Record<string, FieldError> = {};
    for (const name of names) errors[String(name)] = { type: 'custom', message: messages[name] };
    return { values: {}, errors: errors as FieldErrors<FormValues<T>> };
  };
}
