/*
 * Checks how the dialogs, the toast and the story window appear and leave, and that all of them
 * stop moving once reduced motion is set. No animation is played: motion() reads the animation
 * props off the rendered tree and sums them up as three flags. The overlays table pairs each kind
 * with a function that brings it on screen, and the same table runs once with the usual setting
 * and once with reduced motion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { StoryViewModal } from '@/components/home/StoryViewModal';
import { ACTIVATION_NOTICE_TEXT } from '@/lib/texts/club-card';
import { CALL_FORM_TEXT } from '@/lib/texts/support';
import { UI_TEXT } from '@/lib/texts/ui';
import { renderWithOverlay } from '@/test/render';
import { setReducedMotion } from '@/test/reduced-motion';

import { AlertDialogModal } from '../AlertDialogModal';
import { DialogModal } from '../DialogModal';
import { Toast } from '../Toast';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Replaces the whole router module, so router.push is all that the components under test can get
// from it.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const press = async (name: string) => {
  await act(async () => {
    // Takes the first match because more than one button may bear the name. The asynchronous act
    // lets Toast finish its awaited action, without which its notice would not be open yet.
    fireEvent.press(screen.getAllByRole('button', { name })[0]);
  });
};

/** How what is drawn above the screen comes and goes: its fades, and the window's slide. */
function motion() {
  // Keeps host elements only, whose type is a string. A component that is given an animation but
  // does not pass it down is therefore not counted as moving.
  const drawn = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string',
  );
  return {
    fadesIn: drawn.some((node) => node.props.entering !== undefined),
    fadesOut: drawn.some((node) => node.props.exiting !== undefined),
    slides: screen
      .UNSAFE_queryAllByType(Modal)
      .some((window) => window.props.animationType !== 'none'),
  };
}

/**
 * Each row holds a name for the test title, a function that shows the overlay, and the motion
 * expected under the usual setting.
 */
const overlays: [
  string,
  () => Promise<void>,
  { fadesIn: boolean; fadesOut: boolean; slides: boolean },
][] = [
  [
    'the purchase notice (a dialog)',
    async () => {
      renderWithOverlay(<DialogModal texts={ACTIVATION_NOTICE_TEXT} />);
      await press('ВАЖНО! Активация в момент покупки');
    },
    { fadesIn: true, fadesOut: true, slides: false },
  ],
  [
    'a yes-or-no question (a confirmation dialog)',
    async () => {
      renderWithOverlay(
        <AlertDialogModal
          triggerButtonText="Выбрать клуб"
          title="Сменить клуб?"
          description="Абонементы другого клуба здесь не действуют"
          cancelButtonText={UI_TEXT.cancel}
          actionButtonText="Да"
          action={() => undefined}
        />,
      );
      await press('Выбрать клуб');
    },
    { fadesIn: true, fadesOut: true, slides: false },
  ],
  [
    'the call-back notice (a toast)',
    async () => {
      renderWithOverlay(
        <Toast
          label={CALL_FORM_TEXT.submit}
          title="Заявка отправлена"
          duration={10}
          isValid
          action={() => undefined}
        />,
      );
      await press(CALL_FORM_TEXT.submit);
    },
    { fadesIn: false, fadesOut: true, slides: false },
  ],
  [
    'a promotion story',
    async () => {
      // Visible from its first render, so no press is needed. Its movement is the window's own
      // slide, hence no fades.
      renderWithOverlay(<StoryViewModal isVisible onClose={() => undefined} title="OB Plus" />);
    },
    { fadesIn: false, fadesOut: false, slides: true },
  ],
];

// The setting is shared between tests, so it is put back after each one; otherwise the reduced
// case would carry over into those that follow.
afterEach(() => setReducedMotion(false));

describe('what is drawn above the screens', () => {
  it.each(overlays)('%s moves as usual', async (_, show, moves) => {
    await show();
    expect(motion()).toEqual(moves);
  });

  // Uses the same rows but leaves out their third entry, since with reduced motion one result
  // holds for all of them.
  it.each(overlays)(
    '%s comes and goes at once for a member who asked for less motion',
    async (_, show) => {
      setReducedMotion(true);
      await show();
      expect(motion()).toEqual({ fadesIn: false, fadesOut: false, slides: false });
    },
  );

  it('stops moving when the member turns the setting on with a dialog open', async () => {
    // Runs the first row's show function, the purchase notice, so this test depends on that row
    // staying first and on its having an exit fade to lose.
    await overlays[0][1]();
    // Changed only after the dialog is drawn, so a component that read the setting once at
    // mounting would keep its exit fade and fail.
    setReducedMotion(true);
    expect(motion().fadesOut).toBe(false);
  });
});
