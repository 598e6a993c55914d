import { clsx, type ClassValue } from 'clsx';
import { extendTailwindMerge } from 'tailwind-merge';

import { textSizes } from '@/components/ui/palette';

// Without them, a theme's text size (`text-title`) reads as a colour to the merger: it would
// drop the text's colour class, and a colour class after it would drop the size.
const merge = extendTailwindMerge({
  extend: { classGroups: { 'font-size': [{ text: Object.keys(textSizes) }] } },
});

/** Joins class lists; a later class wins over an earlier one of the same property. */
export function cn(...inputs: ClassValue[]) {
  return merge(clsx(inputs));
}
