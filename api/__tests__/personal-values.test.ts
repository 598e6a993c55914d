/*
 * Checks that tokens and names from server replies are remembered and then masked in crash-report
 * text. Replies go in through `rememberReply` or `rememberPersonal`, and `personalValues` feeds
 * the masks that `scrubEvent` applies.
 */
import { FILTERED, memberMasks, scrubEvent } from '@/lib/report-scrub';

type Module = typeof import('@/api/personal-values');

/**
 * The remembered values live in the module, so each case loads its own copy and starts with none.
 */
function fresh(): Module {
  let loaded!: Module;
  jest.isolateModules(() => {
    loaded = require('@/api/personal-values');
  });
  return loaded;
}

const masked = (values: Module, text: string) =>
  scrubEvent({ message: text }, memberMasks(...values.personalValues())).message;

describe('the values on their way into the session', () => {
  it.each([
    ['a sign-in reply', { jwt: 'opaque-key-000001', name: 'Виктория' }],
    [
      'a registration reply',
      { status: 200, details: { jwt: 'opaque-key-000001', user: { name: 'Виктория' } } },
    ],
  ])('are masked from %s', (_case, reply) => {
    const values = fresh();
    values.rememberReply(reply);
    // The reply holds 'Виктория' but the text has the inflected 'Виктории', which must be masked
    // too.
    expect(masked(values, 'opaque-key-000001 Виктории')).toBe(`${FILTERED} ${FILTERED}`);
  });

  it.each([null, 'refused', 42, [], { details: 'no user' }])(
    'reads a damaged reply %p without failing',
    (reply) => {
      const values = fresh();
      expect(() => values.rememberReply(reply)).not.toThrow();
      expect(masked(values, 'Nothing here')).toBe('Nothing here');
    },
  );

  it('keeps the latest few, so a long run does not grow them without end', () => {
    const values = fresh();
    values.rememberPersonal({ user: { surname: 'Первова' } });
    for (let attempt = 0; attempt < 8; attempt += 1) {
      values.rememberPersonal({ jwt: `opaque-key-${attempt}`.padEnd(12, '0') });
    }
    expect(values.personalValues()).toHaveLength(8);
    // The surname is the oldest of nine values; with room for eight it drops out and is no longer
    // masked.
    expect(masked(values, 'Первова')).toBe('Первова');
  });
});
