/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { generateKeyPairSync } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { keyMatchesCertificate, publishSteps } from '../publish-update';

/**
 * The key path is only copied into the arguments and never opened by `publishSteps`, so no file
 * has to exist there.
 */
const ENV = { UPDATES_PRIVATE_KEY: '/secure/orbeta-updates.pem', SENTRY_AUTH_TOKEN: 'sntrys_x' };

describe('publishing an update', () => {
  it.each(['preview', 'production'])(
    'publishes to the %s channel with its environment, signed, then uploads its source maps',
    (environment) => {
      const [update, maps] = publishSteps(environment, 'Исправлен текст', ENV);
      // Joining with spaces hides where arguments end: the two-word message is a single array
      // element, which `spawnSync` passes on whole without a shell, so it needs no quotes.
      expect(update.args.join(' ')).toBe(
        `eas-cli update --environment ${environment} --channel ${environment} --message Исправлен текст --private-key-path /secure/orbeta-updates.pem --non-interactive`,
      );
      expect(maps).toEqual({ command: 'npx', args: ['sentry-expo-upload-sourcemaps', 'dist'] });
    },
  );

  // The environment is checked first and throws alone; the other gaps are gathered into one
  // sentence. A message of one space is trimmed to nothing and counts as missing. In the last row
  // `.*` skips the bracketed hint after the key's name.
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

describe('the signing key', () => {
  let work: string;
  let pair: { key: string; certificate: string };

  // A pair made the way the README makes the real one.
  beforeAll(() => {
    work = mkdtempSync(path.join(tmpdir(), 'orbeta-signing-'));
    const made = spawnSync(
      'npx',
      [
        'expo-updates',
        'codesigning:generate',
        '--key-output-directory',
        path.join(work, 'keys'),
        '--certificate-output-directory',
        path.join(work, 'certs'),
        '--certificate-validity-duration-years',
        '1',
        '--certificate-common-name',
        'Orbeta test',
      ],
      { encoding: 'utf8' },
    );
    // `spawnSync` does not throw when the command exits with a failure, so without this check the
    // reads below would fail on absent files and hide the tool's own message.
    if (made.status !== 0) throw new Error(made.stderr);
    pair = {
      key: readFileSync(path.join(work, 'keys', 'private-key.pem'), 'utf8'),
      certificate: readFileSync(path.join(work, 'certs', 'certificate.pem'), 'utf8'),
    };
  }, 60_000);
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it('is taken when it belongs to the certificate', () => {
    expect(keyMatchesCertificate(pair.key, pair.certificate)).toBe(true);
  });

  it('is refused when it is another key, as an update signed with it would be by the phones', () => {
    // A well-formed RSA key, so the `false` comes from comparing public keys; text that is no key
    // would make `createPrivateKey` throw instead.
    const other = generateKeyPairSync('rsa', { modulusLength: 2048 })
      .privateKey.export({ type: 'pkcs8', format: 'pem' })
      .toString();
    expect(keyMatchesCertificate(other, pair.certificate)).toBe(false);
  });
});
