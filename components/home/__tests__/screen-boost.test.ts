/*
 * Runs the phone's screen boost against replaced brightness and keep-awake modules. The simple
 * cases settle at once; the later ones imitate a phone that applies changes with a delay, so that
 * closing and reopening overlap. The boost keeps its count and the remembered brightness in module
 * variables shared by these tests, so each test must put back what it raised.
 */
import * as Brightness from 'expo-brightness';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Platform } from 'react-native';

import { boostScreen } from '../screen-boost';

jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(async () => 0.2),
  setBrightnessAsync: jest.fn(async () => undefined),
  restoreSystemBrightnessAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

beforeEach(() => jest.clearAllMocks());

describe('boostScreen on the phone', () => {
  // iOS gets back the value read at the start, 0.2, while Android hands the brightness to the
  // system.
  it.each([
    ['ios', () => expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(0.2)],
    ['android', () => expect(Brightness.restoreSystemBrightnessAsync).toHaveBeenCalled()],
  ] as const)('on %s raises the brightness to full, then gives it back', async (os, restored) => {
    jest.replaceProperty(Platform, 'OS', os);
    const restore = await boostScreen();
    expect(Brightness.setBrightnessAsync).toHaveBeenCalledWith(1);
    expect(activateKeepAwakeAsync).toHaveBeenCalled();

    await restore();
    restored();
    // Keep-awake is released by tag, so the tag given at the start must be the one given back.
    expect(deactivateKeepAwake).toHaveBeenCalledWith(
      jest.mocked(activateKeepAwakeAsync).mock.calls[0][0],
    );
  });

  it('leaves the brightness alone at the end when it could not be read at the start', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(Brightness.getBrightnessAsync).mockRejectedValueOnce(new Error('unavailable'));
    const restore = await boostScreen();
    await restore();
    // The single call is the raise to 1; with no value read there is nothing to put back, yet
    // keep-awake is still released.
    expect(Brightness.setBrightnessAsync).toHaveBeenCalledTimes(1);
    expect(deactivateKeepAwake).toHaveBeenCalled();
  });

  describe('on an iPhone whose brightness changes a moment after it is asked', () => {
    let level = 0.35;
    let asked: (() => void)[] = [];
    /** The phone carries out what it was asked, in order. */
    const carryOut = () => {
      // The queue is swapped out first, so a change asked for during this run waits for the next
      // one.
      const now = asked;
      asked = [];
      now.forEach((change) => change());
    };
    const turn = () => new Promise<void>((next) => setImmediate(next));

    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      level = 0.35;
      asked = [];
      jest.mocked(Brightness.getBrightnessAsync).mockImplementation(async () => level);
      // Asking only queues the change; the level moves and the promise resolves when `carryOut`
      // runs.
      jest
        .mocked(Brightness.setBrightnessAsync)
        .mockImplementation(
          (value) => new Promise<void>((done) => asked.push(() => ((level = value), done()))),
        );
    });

    // The boost awaits the brightness reading before it asks for full brightness. Without the
    // turn, `carryOut` would find an empty queue and the boost would never finish.
    async function boosted() {
      const boost = boostScreen();
      await turn();
      carryOut();
      return boost;
    }

    it('reopened while the brightness is still going back, keeps the member’s own value', async () => {
      const first = await boosted();
      expect(level).toBe(1);
      const closing = first();

      // Both changes are now queued, back to 0.35 and then up to 1, so the level ends at 1. The
      // second boost reuses the remembered 0.35 instead of reading again, which the single read at
      // the end confirms.
      const second = boostScreen();
      await turn();
      carryOut();
      const restoreSecond = await second;
      await closing;
      expect(level).toBe(1);

      const closingSecond = restoreSecond();
      carryOut();
      await closingSecond;
      expect(level).toBe(0.35);
      expect(Brightness.getBrightnessAsync).toHaveBeenCalledTimes(1);
    });

    it('put back twice counts once, so the next boost still puts the brightness back', async () => {
      const first = await boosted();
      // If the second call counted, the number of boosts would drop to -1 and the remembered 0.35
      // would never be cleared. The next boost would then restore 0.35 instead of the 0.6 set
      // below.
      const closing = Promise.all([first(), first()]);
      carryOut();
      await closing;

      level = 0.6;
      const second = await boosted();
      const closingSecond = second();
      carryOut();
      await closingSecond;
      expect(level).toBe(0.6);
    });
  });
});
