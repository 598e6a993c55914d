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
    expect(deactivateKeepAwake).toHaveBeenCalledWith(
      jest.mocked(activateKeepAwakeAsync).mock.calls[0][0],
    );
  });

  it('leaves the brightness alone at the end when it could not be read at the start', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(Brightness.getBrightnessAsync).mockRejectedValueOnce(new Error('unavailable'));
    const restore = await boostScreen();
    await restore();
    expect(Brightness.setBrightnessAsync).toHaveBeenCalledTimes(1);
    expect(deactivateKeepAwake).toHaveBeenCalled();
  });
});
