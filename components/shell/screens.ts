import type { Href } from 'expo-router';
import type { ComponentType } from 'react';

import { CardsTabIcon } from '@/components/tabs/CardsTabIcon';
import { ChatTabIcon } from '@/components/tabs/ChatTabIcon';
import { CoachesTabIcon } from '@/components/tabs/CoachesTabIcon';
import { HomeTabIcon } from '@/components/tabs/HomeTabIcon';
import { paths } from '@/lib/routes';

type Tab = { title: string; Icon: ComponentType<{ focused: boolean }> };

type Row = {
  /** The component that draws the screen, and the name its route file draws it by. */
  part: string;
  path: Extract<Href, string>;
  /** A screen of the tab bar, whose route file lies in the tab group under the path's name. */
  tab?: Tab;
  /** Drawn with the member's card; every other screen is a deferred part. */
  withTheCard?: true;
};

/**
 * Every screen that has a route file. The tab bar shows the rows with a tab, in this order, and
 * the type check asks the deferred parts for every row's part but those drawn with the card, so a
 * new tab is a row here, its component among the deferred parts and its route file.
 */
export const SCREENS = [
  {
    part: 'TabOneScreen',
    path: paths.home,
    tab: { title: 'Главная', Icon: HomeTabIcon },
    withTheCard: true,
  },
  { part: 'Cards', path: paths.cards, tab: { title: 'Клубные карты', Icon: CardsTabIcon } },
  { part: 'Coaches', path: paths.coaches, tab: { title: 'Тренеры', Icon: CoachesTabIcon } },
  { part: 'Chat', path: paths.chat, tab: { title: 'Помощь', Icon: ChatTabIcon } },
  { part: 'Account', path: paths.account },
  { part: 'CallForm', path: paths.callForm },
  { part: 'ChooseClub', path: paths.chooseClub },
  { part: 'ChooseClubSuccess', path: paths.chooseClubSuccess },
  { part: 'CleanRedirect', path: paths.cleanRedirect },
  { part: 'ClubCard', path: paths.clubCard },
  { part: 'ClubPreview', path: paths.clubPreview },
  { part: 'Coach', path: paths.coach },
  { part: 'Faq', path: paths.faq },
  { part: 'HistoryOfVisits', path: paths.historyOfVisits },
  { part: 'InDevelopment', path: paths.inDevelopment },
  { part: 'NeedAuth', path: paths.needAuth },
  { part: 'Newby', path: paths.newby },
  { part: 'NewResident', path: paths.newResident },
  { part: 'ExistResident', path: paths.existResident },
  { part: 'PaymentFinished', path: paths.paymentFinished },
  { part: 'Auth', path: paths.auth },
  { part: 'Register', path: paths.register },
  { part: 'Settings', path: paths.settings },
  { part: 'Subscriptions', path: paths.subscriptions },
  { part: 'UnsupportedVersion', path: paths.unsupportedVersion },
  { part: 'Verification', path: paths.verification },
] as const satisfies readonly Row[];

type Screen = (typeof SCREENS)[number];

/** The screens whose code comes after the member's card. */
export type DeferredScreen = Exclude<Screen, { withTheCard: true }>['part'];

/** The tab bar's tabs, in order, each by its route file's name in the tab group. */
export const TABS = SCREENS.flatMap((row: Row) =>
  row.tab ? [{ name: row.path.slice(1), ...row.tab }] : [],
);
