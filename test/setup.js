/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Token storage is swapped for the in-memory module in suites using this setup.
jest.mock('@/store/secure-token', () => require('@/test/memory-secure-token'));
