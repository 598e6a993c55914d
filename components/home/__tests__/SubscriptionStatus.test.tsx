import { render, screen } from '@testing-library/react-native';

import { SubscriptionStatus } from '@/components/home/SubscriptionStatus';

// Every glyph the card's pills draw stands in as the fixture's icon.
jest.mock('@expo/vector-icons/createIconSet', () => () => jest.requireActual('../__fixtures__/icon').default);

// The pill's own box is the drawing's root; its classes carry the fill.
const pillClasses = () => String(screen.root.props.className ?? '');

describe('SubscriptionStatus', () => {
  it.each([
    ['Активен', 'bg-active', 'circle-check'],
    ['Заморожен', 'bg-frozen', 'snowflake'],
    ['Закрыт', 'bg-brand', 'circle-xmark'],
  ])('draws %s with its fill, icon and the extra classes', (word, fill, icon) => {
    render(<SubscriptionStatus status={word} className="self-start" />);

    expect(screen.getByTestId(`icon-${icon}`)).toBeOnTheScreen();
    expect(screen.getByText(word)).toBeOnTheScreen();
    expect(pillClasses()).toContain(fill);
    expect(pillClasses()).toContain('self-start');
  });

  // The lower-case first letter is the point: "активен" is not matched to "Активен", so the word
  // is still shown but gets bg-primary instead of bg-active.
  it('draws another word with the default fill, no icon, and drops the extra classes', () => {
    render(<SubscriptionStatus status="активен" className="self-start" />);

    expect(screen.getByText('активен')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
    expect(pillClasses()).toContain('bg-primary');
    expect(pillClasses()).not.toContain('self-start');
  });

  // Both values must leave an empty tree, not an empty pill.
  it.each([undefined, ''])('draws nothing for the status %p', (status) => {
    render(<SubscriptionStatus status={status} />);
    expect(screen.toJSON()).toBeNull();
  });
});
