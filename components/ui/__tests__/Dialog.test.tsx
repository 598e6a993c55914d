/*
 * These tests drive the general dialog, the confirmation dialog and the two ready-made modals the
 * way a member would, by pressing buttons found by role and name and then looking for the card's
 * title. A closed dialog is proved by its title being absent from the tree, so queryByText is used
 * there and getByText where a card must be open. Small host components supply state that lives
 * either outside the card or inside it, which shows what survives a closing. Every case renders
 * through renderWithOverlay and begins with a closed dialog.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { ACTIVATION_NOTICE_TEXT } from '@/lib/texts/club-card';
import { UI_TEXT } from '@/lib/texts/ui';
import { renderWithOverlay } from '@/test/render';

import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogTitle,
  AlertDialogTrigger,
} from '../AlertDialog';
import { AlertDialogModal } from '../AlertDialogModal';
import { Button } from '../Button';
import {
  Dialog,
  DialogClose,
  DialogContent,
  DialogDescription,
  DialogFooter,
  DialogHeader,
  DialogTitle,
  DialogTrigger,
} from '../Dialog';
import { DialogModal } from '../DialogModal';

// Keeps the rest of expo-font real and answers true to isLoaded, so a component asking whether its
// font is ready need not wait for one. Babel-jest lifts this call above the imports, which is why
// the components below already receive the mocked module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * getByRole throws unless exactly one button bears the name, so each press also checks that the
 * control is there and is not doubled.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** A price box like the club card screen's: its own press sets what the dialog then shows. */
function PricedOrder({ onDone }: { onDone?: () => void }) {
  // Held outside the dialog's content, so the trigger's own press can set it before the card is
  // drawn. It is null until then, and the card would read "Срок: не выбран"; after the press it
  // reads "Срок: 3".
  const [months, setMonths] = useState<number | null>(null);
  return (
    <Dialog>
      <DialogTrigger asChild>
        <Button onPress={() => setMonths(3)}>3 месяца</Button>
      </DialogTrigger>
      <DialogContent>
        <DialogHeader>
          <DialogTitle>Заказ</DialogTitle>
          <DialogDescription>{`Срок: ${months ?? 'не выбран'}`}</DialogDescription>
        </DialogHeader>
        <DialogFooter>
          <DialogClose asChild>
            <Button onPress={onDone}>Готово</Button>
          </DialogClose>
        </DialogFooter>
      </DialogContent>
    </Dialog>
  );
}

/** A field whose text lives inside the card, like the e-mail form in its dialog. */
function CardField() {
  // Kept in this component and not in FormDialog, so the typed text goes away when the card
  // unmounts. Moving it up would make the text outlive a closing and break the test of a fresh
  // card.
  const [text, setText] = useState('');
  return <TextInput accessibilityLabel="Почта" value={text} onChangeText={setText} />;
}

function FormDialog() {
  return (
    <Dialog>
      <DialogTrigger asChild>
        <Button>Сменить почту</Button>
      </DialogTrigger>
      <DialogContent>
        <DialogTitle>Смена почты</DialogTitle>
        <CardField />
      </DialogContent>
    </Dialog>
  );
}

describe('general dialog', () => {
  it('is closed at first and opens from its trigger', () => {
    renderWithOverlay(<PricedOrder />);
    expect(screen.queryByText('Заказ')).toBeNull();
    press('3 месяца');
    expect(screen.getByText('Заказ')).toBeTruthy();
  });

  it.each([[UI_TEXT.close], ['Готово']])('closes by its "%s" control', (control) => {
    renderWithOverlay(<PricedOrder />);
    press('3 месяца');
    press(control);
    expect(screen.queryByText('Заказ')).toBeNull();
  });

  // With asChild the button has two duties on one press: its own onPress and the closing. Either
  // handler replacing the other would fail one of the two expectations.
  it('runs a close control’s own action as it closes', () => {
    const onDone = jest.fn();
    renderWithOverlay(<PricedOrder onDone={onDone} />);
    press('3 месяца');
    press('Готово');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Заказ')).toBeNull();
  });

  it('runs the trigger control’s own action and opens with the same press', () => {
    renderWithOverlay(<PricedOrder />);
    press('3 месяца');
    // "Срок: 3" needs both effects of the single press: the dialog opened, and setMonths(3) ran.
    // Had only the opening happened, the text would be "Срок: не выбран".
    expect(screen.getByText('Срок: 3')).toBeTruthy();
  });

  it('builds its card anew at every opening', () => {
    renderWithOverlay(<FormDialog />);
    press('Сменить почту');
    // Proves the field really took the text first; without that the empty value after reopening
    // would show nothing.
    fireEvent.changeText(screen.getByLabelText('Почта'), 'old@example.ru');
    expect(screen.getByDisplayValue('old@example.ru')).toBeTruthy();

    press(UI_TEXT.close);
    press('Сменить почту');
    expect(screen.getByLabelText('Почта').props.value).toBe('');
  });
});

describe('confirmation dialog', () => {
  function Question({ onYes }: { onYes: () => void }) {
    return (
      <AlertDialog>
        <AlertDialogTrigger asChild>
          <Button>Удалить</Button>
        </AlertDialogTrigger>
        <AlertDialogContent>
          <AlertDialogTitle>Удалить аккаунт?</AlertDialogTitle>
          <AlertDialogCancel>Нет</AlertDialogCancel>
          <AlertDialogAction onPress={onYes}>Да</AlertDialogAction>
        </AlertDialogContent>
      </AlertDialog>
    );
  }

  // No second press follows the action: the confirming control has to run onYes and close the
  // question by itself.
  it('runs its action and closes with one press', () => {
    const onYes = jest.fn();
    renderWithOverlay(<Question onYes={onYes} />);
    press('Удалить');
    press('Да');
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Удалить аккаунт?')).toBeNull();
  });

  it('closes by cancel without acting', () => {
    const onYes = jest.fn();
    renderWithOverlay(<Question onYes={onYes} />);
    press('Удалить');
    press('Нет');
    expect(onYes).not.toHaveBeenCalled();
    expect(screen.queryByText('Удалить аккаунт?')).toBeNull();
  });

  it('has no corner close control', () => {
    renderWithOverlay(<Question onYes={jest.fn()} />);
    press('Удалить');
    // The general dialog above is closed by a control of this very name, so its absence here
    // leaves the member to answer through the question's own two buttons.
    expect(screen.queryByRole('button', { name: UI_TEXT.close })).toBeNull();
  });
});

describe('AlertDialogModal', () => {
  // Spread as props and then reused as the expected texts, so the two cannot drift apart. Only the
  // action is added in the test, as a fresh mock.
  const question = {
    triggerButtonText: 'Выбрать этот клуб',
    title: 'Сменить клуб?',
    description: 'Каталог и карты будут показаны для нового клуба',
    cancelButtonText: UI_TEXT.cancel,
    actionButtonText: 'Сменить',
  };

  it('asks behind its button and acts on the action control', () => {
    const action = jest.fn();
    renderWithOverlay(<AlertDialogModal {...question} action={action} />);
    expect(screen.queryByText(question.title)).toBeNull();

    press(question.triggerButtonText);
    expect(screen.getByText(question.title)).toBeTruthy();
    expect(screen.getByText(question.description)).toBeTruthy();

    press(question.actionButtonText);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(question.title)).toBeNull();
  });
});

describe('DialogModal', () => {
  it('explains the activation and closes by "ОК"', () => {
    renderWithOverlay(<DialogModal texts={ACTIVATION_NOTICE_TEXT} />);
    expect(screen.getByText(ACTIVATION_NOTICE_TEXT.mark)).toBeTruthy();
    expect(screen.getByText(ACTIVATION_NOTICE_TEXT.heading)).toBeTruthy();

    // The trigger is pressed by one accessible name, although its mark and heading have just been
    // found as two separate texts.
    press('ВАЖНО! Активация в момент покупки');
    const title = ACTIVATION_NOTICE_TEXT.title;
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(ACTIVATION_NOTICE_TEXT.description)).toBeTruthy();

    press(UI_TEXT.ok);
    expect(screen.queryByText(title)).toBeNull();
  });
});
