/*
 * Checks that cn lets the later of two conflicting classes win, while sizes and colours, which
 * share the text- prefix, do not displace each other.
 */
import { cn } from '@/lib/cn';

describe('cn', () => {
  it.each([
    {
      case: "a theme size keeps the text's colour",
      classes: ['text-base text-foreground', 'text-title font-bold'],
      merged: 'text-foreground text-title font-bold',
    },
    {
      case: 'a colour after a theme size keeps the size',
      classes: ['text-base text-foreground', 'text-title font-bold text-white'],
      merged: 'text-title font-bold text-white',
    },
    {
      case: 'a theme size after a size of the scale wins',
      classes: ['text-xl', 'text-lead'],
      merged: 'text-lead',
    },
    {
      case: 'a theme colour after another wins',
      classes: ['text-foreground', 'text-failure'],
      merged: 'text-failure',
    },
  ])('$case', ({ classes, merged }) => {
    // The full string is compared, so the order of the surviving classes matters as well.
    expect(cn(...classes)).toBe(merged);
  });
});
