/*
 * Covers the decisions that depend on the installed build: whether its version is still supported,
 * which screen opens at launch, which store page offers the update, and under what name the
 * release is reported. `decideGate` takes both versions among its inputs, so its "unsupported"
 * cases rest on the same comparison that `isVersionSupported` is tested for. Missing facts lean
 * towards letting the member in: without a supported version nothing is refused.
 */
import {
  decideGate,
  isVersionSupported,
  releaseName,
  storeLinkFor,
  type GateInputs,
} from '@/lib/version';

describe('isVersionSupported', () => {
  // Versions compare part by part as numbers, so 1.10.0 is above 1.9.0 although it sorts lower as
  // text. A missing part counts as 0, which makes 1.2 equal to 1.2.0. A part that is not wholly
  // digits also counts as 0: 1.2a.0 reads as 1.0.0 and falls below 1.1.0. A fourth part counts
  // too.
  it.each([
    ['1.2.0', '1.2.0', true],
    ['1.2', '1.2.1', false],
    ['1.2.1', '1.2', true],
    ['1.2', '1.2.0', true],
    ['1.10.0', '1.9.0', true],
    ['1.9.9', '1.10.0', false],
    ['2.0.0', '1.99.99', true],
    ['1.99.99', '2.0.0', false],
    ['1.0.0', undefined, true],
    ['1.0.0', null, true],
    ['1.0.0', '', true],
    [undefined, '0.0.0', true],
    [undefined, '0.0.1', false],
    ['', '1.0.0', false],
    ['1.x.3', '1.0.3', true],
    ['1.x.3', '1.1.0', false],
    ['1.2.0', '1.x.9', true],
    ['1.2a.0', '1.1.0', false],
    ['1.2.0.1', '1.2.0', true],
    ['1.2.0', '1.2.0.1', false],
  ])('app %p against supported %p gives %p', (app, supported, expected) => {
    expect(isVersionSupported(app, supported)).toBe(expected);
  });
});

describe('decideGate', () => {
  // Everything is settled here and the result is "tabs"; each case below changes only the inputs
  // it is about.
  const base: GateInputs = {
    sessionRead: true,
    appVersion: '1.0.0',
    supportedVersion: '1.0.0',
    metaPending: false,
    newcomerPassed: true,
  };

  // The cases fix the order of the checks. An unread session waits before anything else, then an
  // unsupported build is refused, then a member who passed the newcomer screens gets the tabs even
  // while the meta query runs. Only a newcomer is held until that query settles, and a failed
  // query counts as settled.
  it.each<[string, Partial<GateInputs>, ReturnType<typeof decideGate>]>([
    [
      'waits for the stored session even when the build is unsupported',
      { sessionRead: false, supportedVersion: '9.0.0' },
      'wait',
    ],
    [
      'waits for the stored session of a newcomer',
      { sessionRead: false, newcomerPassed: false },
      'wait',
    ],
    [
      'refuses an old build of a member who passed the newcomer screens',
      { supportedVersion: '1.0.1' },
      'unsupported',
    ],
    [
      'refuses an old build before the newcomer screens',
      { supportedVersion: '1.0.1', newcomerPassed: false },
      'unsupported',
    ],
    ['shows the tabs to a guest who passed the newcomer screens', {}, 'tabs'],
    [
      'lets the app through while the meta has not answered or failed',
      { supportedVersion: undefined },
      'tabs',
    ],
    [
      'shows the tabs while the meta query runs',
      { metaPending: true, supportedVersion: undefined },
      'tabs',
    ],
    ['sends a newcomer to the newcomer screens', { newcomerPassed: false }, 'newcomer'],
    [
      'sends a newcomer on once the meta query failed',
      { newcomerPassed: false, supportedVersion: undefined },
      'newcomer',
    ],
    [
      'holds a newcomer back until the meta query has settled',
      { newcomerPassed: false, metaPending: true, supportedVersion: undefined },
      'wait',
    ],
  ])('%s', (_, change, expected) => {
    // A key set to undefined in `change` still overrides `base`, which is how a case takes away
    // the supported version.
    expect(decideGate({ ...base, ...change })).toBe(expected);
  });
});

describe('storeLinkFor', () => {
  const PLAY = 'https://play.google.com/store/apps/details?id=ru.orbeta.app';
  const APP_STORE = 'https://apps.apple.com/ru/app/orbeta/id000000000';
  const MAIN_PAGE = 'https://store.example/';
  const both = { android_link: PLAY, ios_link: APP_STORE };

  // The web build gets the Play page. A link that is blank or not a web address counts as missing
  // and leads to the main page.
  it.each([
    ['ios', both, APP_STORE],
    ['android', both, PLAY],
    ['web', both, PLAY],
    // A missing page of its own store is not replaced by the other store's.
    ['ios', { android_link: PLAY }, MAIN_PAGE],
    ['android', { ios_link: APP_STORE }, MAIN_PAGE],
    ['ios', { ...both, ios_link: 'javascript:alert(1)' }, MAIN_PAGE],
    ['android', { ...both, android_link: '  ' }, MAIN_PAGE],
  ])('on %s with %j opens %s', (os, links, opened) => {
    expect(storeLinkFor(os, links, MAIN_PAGE)).toBe(opened);
  });
});

describe('releaseName', () => {
  // The shape is id@version+build. Blank parts count as missing: the id falls back to "orbeta",
  // the version to 0.0.0, and without a build the plus sign goes too. Blanks around a build are
  // trimmed.
  it.each([
    [{ id: 'ru.orbeta.app', version: '1.0.0', build: '42' }, 'ru.orbeta.app@1.0.0+42'],
    [
      { id: 'ru.orbeta.app.preview', version: '1.2.0', build: ' 7 ' },
      'ru.orbeta.app.preview@1.2.0+7',
    ],
    [{ id: null, version: '1.0.0', build: null }, 'orbeta@1.0.0'],
    [{ id: 'ru.orbeta.app', version: undefined, build: '3' }, 'ru.orbeta.app@0.0.0+3'],
    [{ id: ' ', version: '', build: '' }, 'orbeta@0.0.0'],
  ])('%p is released as %p', (facts, expected) => {
    expect(releaseName(facts)).toBe(expected);
  });
});
