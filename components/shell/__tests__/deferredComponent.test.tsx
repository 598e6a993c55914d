/*
 * Checks when a deferred component draws, how often it fetches its code and what a failed fetch
 * leaves on screen. Most cases hold the load open through heldLoad and settle it inside act, so
 * the state before and after arrival can be told apart. Each deferredComponent call keeps its own
 * arrived code, but the list that preloadDeferred walks is shared by the whole module.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { deferredComponent, preloadDeferred } from '../deferredComponent';

type Greeting = { name: string };

function Hello({ name }: Greeting) {
  // The counter makes a remount visible: it would fall back to 0.
  const [count, setCount] = useState(0);
  return (
    <Text accessibilityRole="button" onPress={() => setCount(count + 1)}>
      {`Привет, ${name}: ${count}`}
    </Text>
  );
}

/** A load that settles only when the test says so. */
function heldLoad() {
  // One entry per call of load, in order, so calls[0] is the first fetch and calls[1] the retry.
  const calls: { resolve: (value: typeof Hello) => void; reject: (failure: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Hello>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

/**
 * React hands drawing errors only to class components. Once failed, it shows the message until it
 * is unmounted.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Экран не удалось показать</Text> : this.props.children;
  }
}

describe('deferredComponent', () => {
  it('draws nothing until its code arrives, then draws it with its props', async () => {
    const { load, calls } = heldLoad();
    const Deferred = deferredComponent(load);
    render(<Deferred name="Мария" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => calls[0].resolve(Hello));
    expect(screen.getByText('Привет, Мария: 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once arrived, draws in the first frame of every later mount, without fetching again', async () => {
    const { load, calls } = heldLoad();
    const Deferred = deferredComponent(load);
    const first = render(<Deferred name="Мария" />);
    await act(async () => calls[0].resolve(Hello));
    first.unmount();
    render(<Deferred name="Елена" />);
    // Checked without waiting: the new mount takes the arrived code as its initial state, so its
    // effect has nothing to fetch.
    expect(screen.getByText('Привет, Елена: 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of what it draws across redraws of its owner', async () => {
    const { load, calls } = heldLoad();
    const Deferred = deferredComponent(load);
    const view = render(<Deferred name="Мария" />);
    await act(async () => calls[0].resolve(Hello));
    act(() => screen.getByRole('button').props.onPress());
    // Same component type in the same place, so React keeps the count at 1.
    view.rerender(<Deferred name="Мария" />);
    expect(screen.getByText('Привет, Мария: 1')).toBeTruthy();
  });

  it('a preload lets the first mount draw at once', async () => {
    const Deferred = deferredComponent(() => Promise.resolve(Hello));
    // Waits for the loads registered by earlier tests too; one left unsettled there would hang
    // this line.
    await act(async () => void (await preloadDeferred()));
    render(<Deferred name="Мария" />);
    expect(screen.getByText('Привет, Мария: 0')).toBeTruthy();
  });

  it.each([
    ['error', 'Экран не удалось показать'],
    ['nothing', null],
  ] as const)(
    'a failed fetch with onFailure "%s" shows %p, and the next mount fetches again',
    async (onFailure, shown) => {
      const { load, calls } = heldLoad();
      const Deferred = deferredComponent(load, { onFailure });
      // React logs errors caught by a boundary through console.error, which would clutter the test
      // output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const first = render(
        <Boundary>
          <Deferred name="Мария" />
        </Boundary>,
      );
      // With "error" the failure is thrown while drawing and reaches Boundary; with "nothing" the
      // component draws null.
      await act(async () => calls[0].reject(new Error('Network Error')));
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
      else expect(screen.toJSON()).toBeNull();
      first.unmount();

      render(<Deferred name="Мария" />);
      // The rejection cleared the pending promise, so this mount calls load again instead of
      // reusing the failed one.
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => calls[1].resolve(Hello));
      expect(screen.getByText('Привет, Мария: 0')).toBeTruthy();
    },
  );
});
