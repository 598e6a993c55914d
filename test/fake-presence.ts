/* global jest */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (next: AppStateStatus) => void;

// React Native's test set-up stands in for AppState; its listeners are the calls it recorded.
// Suites clear recorded calls between cases, so the listeners the app's modules set up as they
// loaded (import this after them) are kept from the start.
const recorded = (): Listener[] =>
  jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener as Listener);
const atLoad = recorded();

/** Turns the app to `state` as the phone would. */
export function turnApp(state: AppStateStatus) {
  const listeners = new Set([...atLoad, ...recorded()]);
  if (listeners.size === 0) throw new Error('Nothing follows the app state');
  act(() => listeners.forEach((listener) => listener(state)));
}
