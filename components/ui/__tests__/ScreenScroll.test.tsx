/*
 * Checks where ScreenScroll puts its safe-area padding: on the scroll content, on the back row, or
 * above a floating tab bar. Most cases render it alone with fixed phone insets and read the style
 * props straight from the tree, because no real layout is measured in these tests. The last case
 * mounts a real tab navigator, since the space taken by a tab bar exists only inside one.
 */
import { screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { renderRouter } from 'expo-router/testing-library';
import { ActivityIndicator, ScrollView, Text } from 'react-native';

import { routes } from '@/lib/routes';
import { renderWithOverlay, PHONE_METRICS } from '@/test/render';

import { ScreenScroll } from '../ScreenScroll';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const { top, bottom } = PHONE_METRICS.insets;

/**
 * Expects a single ScrollView on screen and a contentContainerStyle that is one plain object; with
 * an array of styles both paddings would read as undefined.
 */
function contentPadding() {
  const style = screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle;
  return { top: style.paddingTop, bottom: style.paddingBottom };
}

describe('ScreenScroll', () => {
  it('without back pads the content by the top and bottom insets', () => {
    renderWithOverlay(
      <ScreenScroll>
        <Text>Содержимое</Text>
      </ScreenScroll>,
    );
    expect(contentPadding()).toEqual({ top, bottom });
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
  });

  it('with back lets the back row carry the top inset plus 16 points', () => {
    renderWithOverlay(
      <ScreenScroll back>
        <Text>Содержимое</Text>
      </ScreenScroll>,
    );
    // The top inset must move to the back row and not be counted twice, so the content's own top
    // padding drops to 0.
    expect(contentPadding()).toEqual({ top: 0, bottom });
    let row = screen.getByRole('button', { name: 'Назад' }).parent;
    // Climbs from the button to the nearest ancestor that sets paddingTop. If none does, row ends
    // as null and the next expectation fails instead of throwing.
    while (row && row.props.style?.paddingTop === undefined) row = row.parent;
    expect(row?.props.style.paddingTop).toBe(top + 16);
  });

  it('while loading shows only the spinner and the back row', () => {
    renderWithOverlay(
      <ScreenScroll back loading>
        <Text>Содержимое</Text>
      </ScreenScroll>,
    );
    expect(screen.queryByText('Содержимое')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#e3141c');
    expect(screen.getByRole('button', { name: 'Назад' })).toBeTruthy();
  });

  it('inside the tab group ends its content above the floating tab bar', () => {
    const Screen = () => (
      <ScreenScroll>
        <Text>Последняя строка</Text>
      </ScreenScroll>
    );
    // The tab bar is positioned absolutely, so it covers the screen instead of shrinking it, and
    // the content has to pad itself. The check is a lower bound, which leaves room for a larger
    // padding.
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        '(tabs)/_layout': () => (
          <Tabs screenOptions={{ headerShown: false, tabBarStyle: { position: 'absolute' } }} />
        ),
        '(tabs)/home': Screen,
      },
      { initialUrl: routes.home },
    );
    expect(screen.getByText('Последняя строка')).toBeTruthy();
    expect(contentPadding().bottom).toBeGreaterThanOrEqual(49);
  });
});
