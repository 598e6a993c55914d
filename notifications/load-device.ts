// On the phone the notification module is part of the start: the presentation rule must already
// hold for a notification that arrives with the first screen.
import * as device from './device';

export const loadDevice = () => Promise.resolve(device);
