/* global jest */
/** The router as the sign-in screens use it, for `jest.mock('expo-router', ...)`. */
export const router = {
  push: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  dismissAll: jest.fn(),
  canDismiss: jest.fn(() => true),
  canGoBack: jest.fn(() => true),
};
