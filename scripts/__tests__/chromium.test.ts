/** @jest-environment node */
import { findChromium, type ChromiumFinder } from '../chromium';

const DEBIAN = '/usr/bin/chromium';
const GIVEN = '/opt/chrome/chrome';
const UNPACKED = '/tmp/chromium';

type Machine = {
  onDisk: string[];
  env: Record<string, string | undefined>;
  npm?: 'unpacks' | 'fails';
};

/**
 * A pretend machine for findChromium. One mock goes out under two names: `unpackNpmChromium` is
 * what the finder calls, `unpacked` is what a test inspects afterwards.
 */
function machine({
  onDisk,
  env,
  npm = 'unpacks',
}: Machine): Partial<ChromiumFinder> & { unpacked: jest.Mock } {
  const unpacked = jest.fn(async () => {
    if (npm === 'fails') throw new Error('no room left');
    return UNPACKED;
  });
  // The finder spreads this over its defaults, so `env` replaces process.env whole and the real
  // PATH cannot leak into a case.
  return {
    env,
    // Only the listed files count as runnable, whatever browsers the machine running the tests
    // has.
    isExecutable: (file) => onDisk.includes(file),
    unpackNpmChromium: unpacked,
    unpacked,
  };
}

describe('findChromium', () => {
  // Each row gives the case's name, the runnable files, the environment, then the expected file
  // and its source.
  it.each([
    [
      'Debian’s on PATH, before CHROMIUM_PATH',
      [DEBIAN, GIVEN],
      { PATH: '/usr/bin', CHROMIUM_PATH: GIVEN },
      DEBIAN,
      'PATH',
    ],
    [
      'CHROMIUM_PATH when PATH has none',
      [GIVEN],
      { PATH: '/usr/bin:/bin', CHROMIUM_PATH: GIVEN },
      GIVEN,
      'CHROMIUM_PATH',
    ],
    ['the npm one when neither is there', [], { PATH: '/usr/bin:/bin' }, UNPACKED, 'npm'],
    ['the npm one with no PATH at all', [], {}, UNPACKED, 'npm'],
    [
      'the npm one when asked, though Debian’s is there',
      [DEBIAN, GIVEN],
      { PATH: '/usr/bin', CHROMIUM_PATH: GIVEN, CHROMIUM_FROM_NPM: '1' },
      UNPACKED,
      'npm',
    ],
    [
      'a later PATH folder when the first holds none',
      ['/usr/local/bin/google-chrome'],
      { PATH: '/usr/bin:/usr/local/bin' },
      '/usr/local/bin/google-chrome',
      'PATH',
    ],
  ])('takes %s', async (_case, onDisk, env, executablePath, source) => {
    const found = await findChromium(machine({ onDisk, env }));
    expect(found).toEqual({ executablePath, source });
  });

  it('unpacks the npm Chromium only when nothing on the machine will do', async () => {
    const withDebian = machine({ onDisk: [DEBIAN], env: { PATH: '/usr/bin' } });
    await findChromium(withDebian);
    expect(withDebian.unpacked).not.toHaveBeenCalled();
  });

  it('stops on a CHROMIUM_PATH that names nothing rather than taking another browser', async () => {
    const typo = machine({ onDisk: [], env: { PATH: '/usr/bin', CHROMIUM_PATH: '/opt/chrmoe' } });
    // The message must carry the mistyped path, and the mock below must stay uncalled: the npm
    // browser would hide the mistake.
    await expect(findChromium(typo)).rejects.toThrow(
      'CHROMIUM_PATH names no runnable file: /opt/chrmoe',
    );
    expect(typo.unpacked).not.toHaveBeenCalled();
  });

  it('says how to install one when the npm Chromium cannot be unpacked', async () => {
    const broken = machine({ onDisk: [], env: { PATH: '/usr/bin' }, npm: 'fails' });
    // `[\s\S]*` also crosses line breaks, so the pattern finds the install hint and, lines later,
    // the reason the unpacking failed.
    await expect(findChromium(broken)).rejects.toThrow(
      /apt-get install -y chromium[\s\S]*no room left/,
    );
  });
});
