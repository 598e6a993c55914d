/**
 * Stands in for expo-notifications on a phone where no notification ever comes: what the app calls
 * as its notification code loads and as it starts listening for taps.
 */
export const setNotificationHandler = jest.fn();
export const addNotificationResponseReceivedListener = jest.fn(() => ({ remove: jest.fn() }));
export const getLastNotificationResponse = jest.fn(() => null);
