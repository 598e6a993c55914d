import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setReducedMotion } from '@/test/reduced-motion';

import { FaqItem } from '../FaqItem';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const QUESTION = 'Какие правила посещения клуба?';
// Far more than the 210 points an open item once had for its answer.
const LONG_ANSWER = Array.from(
  { length: 30 },
  (_, line) => `${line + 1}. Вход в клуб — только по карте клуба, в сменной обуви.`,
).join('\n');
const ANSWER_HEIGHT = 640;

const question = () => screen.getByRole('button', { name: QUESTION });
const answer = () => screen.queryByText(LONG_ANSWER);

/** The box the answer is clipped to: the item shows of the answer as much as this box is tall. */
function clipOf(text: ReactTestInstance): ReactTestInstance {
  for (let node = text.parent; node; node = node.parent) {
    if (
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.overflow === 'hidden'
    ) {
      return node;
    }
  }
  throw new Error('the answer is in no clipping box');
}

/** How much of the answer the item shows: all of it when its box takes the answer's own height. */
const shownHeight = (text: ReactTestInstance) =>
  StyleSheet.flatten(clipOf(text).props.style).height ?? ANSWER_HEIGHT;

/** The answer drawn at its own height, as the layout reports it. */
const laidOut = (text: ReactTestInstance) =>
  fireEvent(text, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height: ANSWER_HEIGHT } },
  });

const settle = () => act(() => jest.runAllTimers());

function open() {
  fireEvent.press(question());
  laidOut(answer()!);
}

beforeEach(() => {
  jest.useFakeTimers();
  render(<FaqItem faq={{ question: QUESTION, answer: LONG_ANSWER }} />);
});
afterEach(() => {
  setReducedMotion(false);
  jest.useRealTimers();
});

describe('a question item', () => {
  it('is a button named by its question alone; the open answer is a text of its own', () => {
    expect(answer()).toBeNull();
    expect(question().props.accessibilityState).toMatchObject({ expanded: false });
    open();
    settle();
    expect(question().props.accessibilityState).toMatchObject({ expanded: true });
    expect(within(question()).queryByText(LONG_ANSWER)).toBeNull();
    expect(isHiddenFromAccessibility(answer()!)).toBe(false);
  });

  it.each([
    ['moving', false],
    ['without motion', true],
  ])('opens to the whole of a long answer (%s)', (_, reduced) => {
    setReducedMotion(reduced);
    open();
    settle();
    expect(shownHeight(answer()!)).toBeCloseTo(ANSWER_HEIGHT, 0);
  });

  it('without motion, shows the whole answer with the press and takes it away with the next', () => {
    setReducedMotion(true);
    fireEvent.press(question());
    expect(shownHeight(answer()!)).toBe(ANSWER_HEIGHT);
    fireEvent.press(question());
    expect(answer()).toBeNull();
  });

  it('moving, grows towards the answer and slides shut before the answer goes', () => {
    open();
    act(() => jest.advanceTimersByTime(16 * 3));
    const growing = shownHeight(answer()!);
    expect(growing).toBeGreaterThan(0);
    expect(growing).toBeLessThan(ANSWER_HEIGHT);
    settle();

    fireEvent.press(question());
    // Still drawn while it slides shut, but no longer read out.
    expect(isHiddenFromAccessibility(answer()!)).toBe(true);
    settle();
    expect(answer()).toBeNull();
  });

  it('opened again while it slides shut, grows back to the whole answer and stays', () => {
    open();
    settle();
    fireEvent.press(question());
    act(() => jest.advanceTimersByTime(16 * 3));
    fireEvent.press(question());
    settle();
    expect(answer()).not.toBeNull();
    expect(isHiddenFromAccessibility(answer()!)).toBe(false);
    expect(shownHeight(answer()!)).toBeCloseTo(ANSWER_HEIGHT, 0);
  });
});
