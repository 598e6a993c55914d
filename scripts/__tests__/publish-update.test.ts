/** @jest-environment node */
import { publishSteps } from '../publish-update';

const ENV = { UPDATES_PRIVATE_KEY: '/secure/orbeta-updates.pem', SENTRY_AUTH_TOKEN: 'sntrys_x' };

describe('publishing an update', () => {
  it.each(['preview', 'production'])(
    'publishes to the %s channel with its environment, signed, then uploads its source maps',
    (environment) => {
      const [update, maps] = publishSteps(environment, 'Исправлен текст', ENV);
      expect(update.args.join(' ')).toBe(
        `eas-cli update --environment ${environment} --channel ${environment} --message Исправлен текст --private-key-path /secure/orbeta-updates.pem --non-interactive`,
      );
      expect(maps).toEqual({ command: 'npx', args: ['sentry-expo-upload-sourcemaps', 'dist'] });
    },
  );

  it.each([
    ['no environment', undefined, 'm', ENV, /preview or production/],
    [
      'the development environment, whose build takes no updates',
      'development',
      'm',
      ENV,
      /preview or production/,
    ],
    ['no message', 'preview', ' ', ENV, /needs a message/],
    ['no signing key', 'production', 'm', { SENTRY_AUTH_TOKEN: 'x' }, /UPDATES_PRIVATE_KEY/],
    ['neither key nor token', 'production', 'm', {}, /UPDATES_PRIVATE_KEY.*, SENTRY_AUTH_TOKEN/],
  ])('refuses %s', (_case, environment, message, env, sentence) => {
    expect(() => publishSteps(environment, message, env)).toThrow(sentence);
  });
});
