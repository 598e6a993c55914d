/*
 * Covers the smaller controls: the button, the back control, the menu row, the text inputs and the
 * card box. Elements are found mostly by role and accessible name, so a control that loses its
 * name for screen readers fails here along with one that misbehaves. Looks are checked through
 * className and style props, since nothing is painted. Back alone needs a navigator, and its cases
 * build a small in-memory router for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, Stack, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { UI_TEXT } from '@/lib/texts/ui';

import { Back } from '../Back';
import { Button } from '../Button';
import { CardWrapper } from '../CardWrapper';
import { FONT_AWESOME_6_SOLID } from '../icons/FontAwesome6';
import { LargeMenuItem } from '../LargeMenuItem';
import { ObInput } from '../ObInput';
import { OBInputWithPicker } from '../OBInputWithPicker';
import { Text as ThemedText } from '../Text';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The const assertion keeps each name a literal type, which the variant prop can accept; a plain
 * string array would lose that.
 */
const VARIANTS = ['default', 'destructive', 'outline', 'secondary', 'ghost', 'link', 'bare'] as const;

describe('Button', () => {
  it.each(VARIANTS)('in the "%s" variant ignores presses while disabled', (variant) => {
    const onPress = jest.fn();
    render(
      <Button variant={variant} disabled onPress={onPress}>
        Войти
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Войти' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a label built of words and numbers as one text that names the button', () => {
    const price = 1500;
    // JSX passes these children as an array: "Оплатить ", 1500 and " ₽". Finding the whole phrase
    // as one text proves that they were joined before drawing.
    render(<Button>Оплатить {price} ₽</Button>);
    expect(screen.getByRole('button', { name: 'Оплатить 1500 ₽' })).toBeTruthy();
    expect(screen.getByText('Оплатить 1500 ₽')).toBeTruthy();
  });

  // An undefined box or text means that the variant may add nothing of its own, which the test
  // checks by comparing the full class list instead of looking for one class.
  it.each([
    { variant: 'default', box: 'h-12', text: 'font-medium' },
    { variant: 'bare', box: undefined, text: undefined },
  ] as const)(
    'in the "$variant" variant gives its box and texts only its own look',
    ({ variant, box, text }) => {
      render(
        <Button variant={variant} accessibilityLabel="Тренер" className="rounded-2xl p-4">
          <ThemedText className="text-lg">Тренер</ThemedText>
        </Button>,
      );
      const boxClasses = String(screen.getByRole('button', { name: 'Тренер' }).props.className);
      const textClasses = String(screen.getByText('Тренер').props.className);
      expect(boxClasses).toContain('rounded-2xl p-4');
      // Sorted because only the set of classes matters. For "bare", the two classes passed in must
      // be the only ones on the box.
      if (box) expect(boxClasses).toContain(box);
      else expect(boxClasses.split(' ').sort()).toEqual(['p-4', 'rounded-2xl']);
      // For "bare" only the Text component's own colour and the caller's size may remain. Text
      // starts from text-base, and the expected list lacks it because the caller's text-lg has to
      // replace it in cn.
      if (text) expect(textClasses).toContain(text);
      else expect(textClasses.split(' ').sort()).toEqual(['text-foreground', 'text-lg']);
    },
  );

  it('runs its action when enabled', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Войти</Button>);
    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Back', () => {
  const RootStack = () => <Stack screenOptions={{ headerShown: false }} />;

  it('does nothing on the first screen of the stack', () => {
    // The index is the only screen in the stack, so there is nothing to return to; the press must
    // leave both the path and the control in place.
    const app = renderRouter({ _layout: RootStack, index: () => <Back /> }, { initialUrl: '/' });
    fireEvent.press(screen.getByRole('button', { name: UI_TEXT.back }));
    expect(app.getPathname()).toBe('/');
    expect(screen.getByRole('button', { name: UI_TEXT.back })).toBeTruthy();
  });

  it('goes back one screen when there is one', () => {
    const app = renderRouter(
      {
        _layout: RootStack,
        index: () => <Text>Первый экран</Text>,
        next: () => <Back white />,
      },
      { initialUrl: '/' },
    );
    // Navigation changes state outside any press, so it is wrapped in act to have the new screen
    // drawn. The cast lets through a path that exists only in this test's route map.
    act(() => router.push('/next' as Href));
    expect(app.getPathname()).toBe('/next');
    fireEvent.press(screen.getByRole('button', { name: UI_TEXT.back }));
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('Первый экран')).toBeTruthy();
  });
});

describe('LargeMenuItem', () => {
  // The icon is drawn as a character of the icon font, so the test looks it up as text, built from
  // the same code table.
  const chevron = String.fromCodePoint(FONT_AWESOME_6_SOLID['chevron-right']);

  it('without an action shows no chevron and is no button', () => {
    render(<LargeMenuItem icon="gear" text="Настройки" />);
    expect(screen.getByText('Настройки')).toBeTruthy();
    expect(screen.queryByText(chevron)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with an action shows the chevron and runs the action on a press', () => {
    const onPress = jest.fn();
    render(<LargeMenuItem icon="gear" text="Настройки" textOnRight="3" onPress={onPress} />);
    expect(screen.getByText(chevron)).toBeTruthy();
    // The name is exactly the row's text: the "3" on the right and the chevron must not become
    // part of it.
    fireEvent.press(screen.getByRole('button', { name: 'Настройки' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('text inputs', () => {
  it.each([
    ['its label', { label: 'Пароль' }, 'Пароль'],
    [
      'its own name when it has no label',
      { accessibilityLabel: 'Электронная почта' },
      'Электронная почта',
    ],
  ] as const)('a field is named by %s, never by its sample', (_case, naming, name) => {
    // Both kinds of field are drawn with the same naming, so finding two matches shows that each
    // took it. The placeholders differ, and neither may serve as a label.
    render(
      <>
        <ObInput {...naming} placeholder="example@mail.ru" />
        <OBInputWithPicker {...naming} placeholder="9001234567" />
      </>,
    );
    expect(screen.getAllByLabelText(name)).toHaveLength(2);
    expect(screen.queryByLabelText('example@mail.ru')).toBeNull();
    expect(screen.queryByLabelText('9001234567')).toBeNull();
  });

  it('ObInput hands every edit and the loss of focus to the form', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(<ObInput label="Пароль" onChangeText={onChangeText} onBlur={onBlur} secureTextEntry />);
    const field = screen.getByLabelText('Пароль');
    fireEvent.changeText(field, 'секрет');
    fireEvent(field, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('секрет');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(field.props.secureTextEntry).toBe(true);
  });

  it('OBInputWithPicker keeps the number pad whatever keyboard the form asks for', () => {
    render(<OBInputWithPicker label="Номер телефона" keyboardType="numbers-and-punctuation" />);
    expect(screen.getByLabelText('Номер телефона').props.keyboardType).toBe('number-pad');
  });

  it('OBInputWithPicker passes pasted text unchanged and never the picked prefix', () => {
    const onChangeText = jest.fn();
    render(<OBInputWithPicker label="Номер телефона" onChangeText={onChangeText} />);
    // Choosing a country code is not an edit of the number, so the form must hear nothing from it.
    fireEvent(screen.getByLabelText(UI_TEXT.countryCode), 'valueChange', '7');
    expect(onChangeText).not.toHaveBeenCalled();

    // Spaces, plus sign, brackets and dashes must all arrive as pasted; any tidying of the number
    // inside the field would fail this.
    fireEvent.changeText(screen.getByLabelText('Номер телефона'), ' +7 (900) 123-45-67 ');
    expect(onChangeText).toHaveBeenLastCalledWith(' +7 (900) 123-45-67 ');
  });
});

describe('CardWrapper', () => {
  // Walks up from the text to the nearest ancestor with a background colour, which is the fill
  // seen behind it. Gives undefined when no ancestor has one, so the comparison then fails.
  function fillUnder(text: string) {
    let box = screen.getByText(text).parent;
    while (box && box.props.style?.backgroundColor === undefined) box = box.parent;
    return box?.props.style.backgroundColor;
  }

  it.each([
    [
      'a picture shows the red under it, whatever the background',
      { image: 'https://x.ru/p.jpg', background: 'white' },
      '#e3141c',
    ],
    ['no picture shows the background', { background: 'white' }, 'white'],
  ])('%s', (_case, props, fill) => {
    render(
      <CardWrapper {...props}>
        <Text>Карта</Text>
      </CardWrapper>,
    );
    expect(fillUnder('Карта')).toBe(fill);
  });
});
