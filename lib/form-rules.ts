import { z } from 'zod';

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

/** A zod object schema that judges every field of the table, for react-hook-form's resolver. */
export function schemeOf<T extends RuleTable>(table: T) {
  const shape = {} as { [K in keyof T]: z.ZodType<string, string> };
  for (const name of Object.keys(table) as (keyof T)[]) {
    const rules = table[name];
    shape[name] = z.string().superRefine((value, ctx) => {
      const message = fieldMessage(value, rules);
      if (message !== undefined) ctx.addIssue({ code: 'custom', message });
    });
  }
  return z.object(shape);
}
