/*
 * Tests two support screens against mocked surroundings. For the help tab, the club's telephone is
 * put in the user store before rendering, and a press on the manager's button is read back from a
 * spy on Linking. For the questions screen, Apollo's MockedProvider answers the list query with
 * data or an error, and the drawn texts are checked. Both render helpers end with an empty act, so
 * pending promise work can settle before the first look.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { Chat } from '@/components/support/Chat';
import { Faq } from '@/components/support/Faq';
import { DEFAULT_CLUB } from '@/api/settings';
import { routes } from '@/lib/routes';
import { GET_FAQ } from '@/queries/GET_FAQ';
import { useUser } from '@/store/user';
import { renderWithOverlay } from '@/test/render';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

// Clears the recorded calls and keeps the implementations, so canGoBack goes on returning true.
beforeEach(() => jest.clearAllMocks());

describe('the help tab', () => {
  const managerButton = () => screen.getByRole('button', { name: 'Связь с менеджером' });

  async function showHelp(phone: string) {
    // Spreads the default club so that only the telephone differs between cases.
    useUser.setState({ club: { ...DEFAULT_CLUB, phone } });
    renderWithOverlay(<Chat />);
    await act(async () => undefined);
  }

  // Each number ends as a plus and eleven digits starting with 7: punctuation goes, a missing plus
  // is added, and a leading 8 becomes 7, as in 88443200000 to +78443200000.
  it.each([
    ['written with its plus', '+7 (844) 320-0000', 'tel:+78443200000'],
    ['from 7 without the plus', '7 (8442) 50-05-05', 'tel:+78442500505'],
    ['from the trunk 8', '88443200000', 'tel:+78443200000'],
  ])('dials the club’s manager by the one dialling rule: %s', async (_, phone, address) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showHelp(phone);
    fireEvent.press(managerButton());
    expect(openURL).toHaveBeenCalledWith(address);
    fireEvent.press(screen.getByRole('button', { name: 'Часто задаваемые вопросы' }));
    expect(router.push).toHaveBeenCalledWith(routes.faq);
  });

  // The second case is a filled field without a digit, so a check for an empty string alone would
  // not disable the button.
  it.each([
    ['no number', ''],
    ['no digits', 'уточняйте'],
  ])('with %s offers no call', async (_, phone) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showHelp(phone);
    expect(managerButton()).toBeDisabled();
    fireEvent.press(managerButton());
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the questions screen', () => {
  // Apollo adds __typename to the query's selections, so the mocked result carries it at each
  // level.
  const answer = (faqs: { question: string; answer: string }[]) => ({
    request: { query: GET_FAQ },
    result: {
      data: {
        faqs: {
          __typename: 'FaqEntityResponseCollection',
          data: faqs.map((faq) => ({
            __typename: 'FaqEntity',
            attributes: { __typename: 'Faq', ...faq },
          })),
        },
      },
    },
  });

  async function showFaq(mocks: MockLink.MockedResponse[]) {
    renderWithOverlay(
      <MockedProvider mocks={mocks}>
        <Faq />
      </MockedProvider>,
    );
    await act(async () => undefined);
  }

  it('lists the questions in the order returned; items open independently', async () => {
    await showFaq([
      answer([
        { question: 'Есть ли парковка?', answer: 'Да, во дворе.' },
        { question: 'Что взять с собой?', answer: 'Сменную обувь.' },
        { question: 'Есть ли душ?', answer: 'Да.' },
      ]),
    ]);
    await screen.findByText('Есть ли парковка?');
    // A question item carries an expanded state, which is what tells it from any other button on
    // the screen.
    const items = screen
      .getAllByRole('button')
      .filter((item) => item.props.accessibilityState?.expanded !== undefined);
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual([
      'Есть ли парковка?',
      'Что взять с собой?',
      'Есть ли душ?',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Есть ли парковка?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Есть ли душ?' }));
    expect(screen.getByText('Да, во дворе.')).toBeTruthy();
    expect(screen.getByText('Да.')).toBeTruthy();
    expect(screen.queryByText('Сменную обувь.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Есть ли парковка?' }));
    // No layout event was fired, so the answer's box is still at height zero and the closing has
    // no distance to cover; the answer goes at once.
    expect(screen.queryByText('Да, во дворе.')).toBeNull();
    expect(screen.getByText('Да.')).toBeTruthy();
  });

  it('a failed list says so in Russian, with the client’s message beneath in Russian', async () => {
    await showFaq([
      {
        request: { query: GET_FAQ },
        error: new Error('Response not successful: Received status code 500'),
      },
    ]);
    // The status code in the client's English message, 500, is carried over into the Russian line
    // checked below.
    expect(await screen.findByText('Не удалось загрузить вопросы')).toBeTruthy();
    expect(
      screen.getByText('Сервер ответил ошибкой 500, пожалуйста, попробуйте позже'),
    ).toBeTruthy();
  });
});
