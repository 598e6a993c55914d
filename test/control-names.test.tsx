/*
 * Renders the app's pressable controls one state at a time and checks that each accessibility name
 * holds the words the control shows, in their order. A table row gives the element, a pattern to
 * find it by and, where the state needs one, a member to sign in before rendering. Small builders
 * fill in a complete record, so a row spells out just the fields that make its state.
 */
import { screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import type { ReactElement } from 'react';

import type { ClubCardPrice, MemberRecord, TinkoffPayment } from '@/api/types';
import { Feedback } from '@/components/account/Feedback';
import { ClubCard } from '@/components/cards/ClubCard';
import { ChooseClubComponent } from '@/components/club/ChooseClubComponent';
import { PriceBox, priceBoxName } from '@/components/club-card/PriceBox';
import { member, signIn, signOut } from '@/components/home/__fixtures__/member';
import { AccountBadge } from '@/components/home/AccountBadge';
import { ClientCard } from '@/components/home/ClientCard';
import { StoryView } from '@/components/home/StoryView';
import { TinkoffButton } from '@/components/payment/TinkoffButton';
import type { ClubCardTile } from '@/lib/club-cards';
import type { Promotion } from '@/lib/promotions';
import { renderWithOverlay } from '@/test/render';
import { nameAndWords } from '@/test/shown-words';

// babel-jest lifts the mock calls above the imports, so the components already load with these
// modules replaced.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
// The outer function is the mock factory and the inner one takes the place of createIconSet, so
// every icon set created becomes the fixture's icon component. The fixture is required inside
// because a lifted factory may not refer to an imported name.
jest.mock(
  '@expo/vector-icons/createIconSet',
  () => () => jest.requireActual('@/components/home/__fixtures__/icon').default,
);
jest.mock('expo-brightness', () => ({}));
jest.mock('expo-keep-awake', () => ({}));

const promotion: Promotion = {
  name: 'Год со скидкой 32%',
  description: 'Безлимитное посещение зала',
  price: '32 000',
  duration: '12 месяцев',
  period: 'до 31 января',
  slug: 'god',
  button_text: 'Купить',
};

/**
 * Both ribbon flags are on by default, so the row without ribbons has to switch off `promo` and
 * `limitless`. The overrides are spread last and therefore win.
 */
const clubCard = (fields: Partial<ClubCardTile> = {}): ClubCardTile => ({
  slug: 'dnevnaya',
  name: 'Дневная',
  description: 'Будни с 7:00 до 17:00',
  promo: true,
  limitless: true,
  startingCost: '2 500',
  ...fields,
});

/**
 * Plain by default: the promotion row adds the flag, the discount and the old cost itself.
 */
const price = (fields: Partial<ClubCardPrice> = {}): ClubCardPrice => ({
  current_cost: '3 900',
  duration: '1 месяц',
  ...fields,
});

/** A price box inside the button its order dialog puts around it, named as that button is. */
const priceButton = (box: ClubCardPrice) => (
  <Pressable accessibilityRole="button" accessibilityLabel={priceBoxName(box, 'Безлимит')}>
    <PriceBox price={box} name="Безлимит" />
  </Pressable>
);

/**
 * The cast lets a bare order pass as a whole payment; the case only renders the bar and never
 * presses it.
 */
const payload = { order: { id: 'o-1', amount: 8000, items: [] } } as unknown as TinkoffPayment;

// The signed-in member outlives a render, so without this a guest row could inherit the member of
// the row before it.
beforeEach(signOut);

/**
 * `name` only locates the control, often by one end of its label: /открыть клуб$/ says nothing
 * about the club's name or address in front. The full label is held against the shown words in the
 * test body. A row without `signedIn` is rendered as a guest.
 */
type Case = { ui: ReactElement; name: RegExp; signedIn?: MemberRecord };

// The browser's audit holds each name against the words its control shows; these are also the
// states a journey does not reach.
it.each<[string, Case]>([
  [
    'the member card with a subscription',
    { ui: <ClientCard />, name: /^Карта посещений/, signedIn: member() },
  ],
  [
    'the member card without a subscription',
    { ui: <ClientCard />, name: /^Карта посещений/, signedIn: member({ subscriptions: [] }) },
  ],
  [
    'the member card without a card number',
    { ui: <ClientCard />, name: /^Карта посещений/, signedIn: member({ physicalCards: [] }) },
  ],
  [
    'the member card with a status it does not know',
    {
      ui: <ClientCard />,
      name: /^Карта посещений/,
      signedIn: member({ subscriptions: [{ Status: 'Неизвестен', ValidityPeriod: '2026-12-31' }] }),
    },
  ],
  ['the guest badge', { ui: <AccountBadge />, name: /^Авторизоваться/ }],
  [
    'the member badge',
    { ui: <AccountBadge />, name: /открыть профиль$/, signedIn: member({ avatar: null }) },
  ],
  [
    'the badge of a member who has not confirmed the e-mail',
    { ui: <AccountBadge />, name: /подтвердить почту$/, signedIn: member({ newConfirmed: false }) },
  ],
  ['a promotion tile', { ui: <StoryView story={promotion} />, name: /открыть акцию$/ }],
  [
    'a promotion tile without a price',
    { ui: <StoryView story={{ ...promotion, price: undefined }} />, name: /открыть акцию$/ },
  ],
  [
    'a club card tile with both ribbons',
    { ui: <ClubCard card={clubCard()} />, name: /клубная карта$/ },
  ],
  [
    'a club card tile without ribbons',
    {
      ui: <ClubCard card={clubCard({ promo: false, limitless: false })} />,
      name: /клубная карта$/,
    },
  ],
  [
    'a club row',
    {
      ui: (
        <ChooseClubComponent
          club={{
            name: 'Orbeta Спартак',
            address: 'г. Волжский, ул. Мира, 78а',
            phone: '',
            work_time: [],
          }}
          id="3"
        />
      ),
      name: /открыть клуб$/,
    },
  ],
  ['a price box', { ui: priceButton(price()), name: /^Безлимит на 1 месяц/ }],
  [
    'a price box on promotion',
    {
      ui: priceButton(
        price({ promo: true, discount_percent: 15, old_cost: '23 400', current_cost: '19 900' }),
      ),
      name: /^Акция! Безлимит/,
    },
  ],
  [
    'the instalments bar',
    { ui: <TinkoffButton price="8000 ₽" payload={payload} />, name: /4 платежа/ },
  ],
  ['the way to the help tab', { ui: <Feedback />, name: /^Обратная связь/ }],
])('%s is named by every word it shows, in their order', (_case, { ui, name, signedIn }) => {
  // Has to precede the render, so that the control is drawn for this member from the start.
  if (signedIn) signIn(signedIn);
  renderWithOverlay(ui);

  // A card that holds a control of its own is no accessibility element on the phone, but the
  // browser still names it; it is found by its name alone.
  const control = screen.getAllByLabelText(name).at(0)!;
  // Matching the whole result instead of reading `holds` alone makes a failure print what else
  // nameAndWords returned, which helps to find the word at odds with the name.
  expect(nameAndWords(control)).toEqual(expect.objectContaining({ holds: true }));
});
