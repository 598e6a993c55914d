/*
 * Drives the opening-hours dialog through its visible buttons and texts and checks what the member
 * can read, dial and close. Most cases go through open, which renders the component, presses the
 * trigger and confirms that the card is up. The line about calls then stands for the open dialog,
 * and rows reads the hours back from the screen. Dialling is watched through a spy, which has to
 * be in place before the telephone button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WORK_TIME_TEXT } from '@/lib/texts/club';
import { renderWithOverlay } from '@/test/render';

import { WorkTimeModal, type WorkTimeModalProps } from '../WorkTimeModal';
import { spyOnDialler } from '../__fixtures__/content';

// Fonts count as loaded from the start, so a component that asks isLoaded need not wait for a real
// font; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Marks the dialog as open: the tests expect this line with or without hours and telephone, and
 * expect it gone once closed.
 */
const CALLS_LINE = WORK_TIME_TEXT.callHours;

/**
 * Presses the trigger, then requires its words twice, so a dialog that failed to open stops the
 * test here and not at a later, less telling check.
 */
function open(props: WorkTimeModalProps) {
  renderWithOverlay(<WorkTimeModal {...props} />);
  fireEvent.press(screen.getByRole('button', { name: WORK_TIME_TEXT.trigger }));
  // The trigger's words and, in the overlay layer, the open card's title.
  expect(screen.getAllByText(WORK_TIME_TEXT.trigger)).toHaveLength(2);
  return screen;
}

/** The dialog's day and time rows, as [day, time] pairs. */
function rows() {
  // Yields one flat list in screen order: day, time, day, time. A text stays if it starts with a
  // listed day prefix or holds a time followed by an en dash, so "07:00–23:00" is kept and "+7
  // (844) 320-0000" is dropped.
  return screen
    .queryAllByText(/.+/)
    .map((text) => String(text.props.children))
    .filter((text) => /^(Пн|Сб|Вс|Ежедн)/.test(text) || /\d\d:\d\d–/.test(text));
}

// Takes the dialler and console spies off again, so calls counted in one case do not reach the
// next.
beforeEach(() => jest.restoreAllMocks());

describe('WorkTimeModal', () => {
  it('is closed until "График работы" is pressed, then shows each day with its hours in order', () => {
    renderWithOverlay(
      <WorkTimeModal
        work_time={[
          { day: 'Пн–Пт', time: '07:00–23:00' },
          { day: 'Сб–Вс', time: '09:00–21:00' },
        ]}
        phone="+7 (844) 320-0000"
      />,
    );
    // The query form returns null for a missing text, where the get form would throw.
    expect(screen.queryByText(CALLS_LINE)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: WORK_TIME_TEXT.trigger }));
    const dialog = screen;
    expect(rows()).toEqual(['Пн–Пт', '07:00–23:00', 'Сб–Вс', '09:00–21:00']);
    expect(dialog.getByText('+7 (844) 320-0000')).toBeTruthy();
    expect(dialog.getByText(CALLS_LINE)).toBeTruthy();
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', []],
  ])('with the hours %s shows no rows, yet the telephone and the line about calls', (_c, hours) => {
    const dialog = open({ work_time: hours, phone: '7 (8442) 60-06-06' });
    expect(rows()).toEqual([]);
    expect(dialog.getByText('7 (8442) 60-06-06')).toBeTruthy();
    expect(dialog.getByText(CALLS_LINE)).toBeTruthy();
  });

  // Spaces, brackets and hyphens go, and a missing plus is added: "7 (8442) 50-05-05" becomes
  // "tel:+78442500505".
  it.each([
    ['7 (8442) 50-05-05', 'tel:+78442500505'],
    ['+7 (844) 320-0000', 'tel:+78443200000'],
  ])('the telephone button dials %j as %j', (phone, address) => {
    const dialler = spyOnDialler();
    const dialog = open({ work_time: [], phone });
    fireEvent.press(dialog.getByRole('button', { name: `Позвонить по номеру ${phone}` }));
    expect(dialler).toHaveBeenCalledWith(address);
  });

  it.each([
    ['no telephone', undefined],
    ['an empty one', ''],
  ])('with %s the telephone button is disabled', (_case, phone) => {
    const dialler = spyOnDialler();
    const dialog = open({ work_time: [], phone });
    const button = dialog.getByRole('button', { name: /^Позвонить по номеру/ });
    expect(button).toBeDisabled();
    // Pressing as well as reading the disabled state shows that no address reaches the dialler.
    fireEvent.press(button);
    expect(dialler).not.toHaveBeenCalled();
  });

  it('stays on screen when the device cannot dial', async () => {
    const dialler = spyOnDialler().mockRejectedValue(new Error('No dialler'));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const dialog = open({ work_time: [], phone: '+7 (844) 320-0000' });

    // The awaited act lets the rejected promise reach its handler; without it the debug check
    // could run too early.
    await act(async () => {
      fireEvent.press(dialog.getByRole('button', { name: /^Позвонить/ }));
    });
    expect(dialler).toHaveBeenCalled();
    expect(debug).toHaveBeenCalled();
    expect(screen.getByText(CALLS_LINE)).toBeTruthy();
  });

  it('"OK" closes it', () => {
    open({ work_time: [{ day: 'Пн–Пт', time: '07:00–23:00' }], phone: '' });
    fireEvent.press(screen.getByRole('button', { name: WORK_TIME_TEXT.close }));
    expect(screen.queryByText(CALLS_LINE)).toBeNull();
    expect(screen.getByRole('button', { name: WORK_TIME_TEXT.trigger })).toBeTruthy();
  });
});
