import { PortalHost } from '@rn-primitives/portal';
import type { ComponentType } from 'react';

import { Account } from '@/components/account/Account';
import { HistoryOfVisits } from '@/components/account/HistoryOfVisits';
import { Settings } from '@/components/account/Settings';
import { Subscriptions } from '@/components/account/Subscriptions';
import { Auth } from '@/components/auth/Auth';
import { NeedAuth } from '@/components/auth/NeedAuth';
import { Register } from '@/components/auth/Register';
import { Verification } from '@/components/auth/Verification';
import { Cards } from '@/components/cards/Cards';
import { ClubCard } from '@/components/club-card/ClubCard';
import { ChooseClub } from '@/components/club/ChooseClub';
import { ChooseClubSuccess } from '@/components/club/ChooseClubSuccess';
import { ClubPreview } from '@/components/club/ClubPreview';
import { Coach } from '@/components/coach/Coach';
import { Coaches } from '@/components/coach/Coaches';
import { StoryViews } from '@/components/home/StoryViews';
import { ExistResident } from '@/components/newby/ExistResident';
import { NewResident } from '@/components/newby/NewResident';
import { Newby } from '@/components/newby/Newby';
import { CleanRedirect } from '@/components/payment/CleanRedirect';
import { PaymentFinished } from '@/components/payment/PaymentFinished';
import { CallForm } from '@/components/support/CallForm';
import { Chat } from '@/components/support/Chat';
import { Faq } from '@/components/support/Faq';
import { InDevelopment } from '@/components/support/InDevelopment';
import { AppMetaReader } from '@/components/version/AppMetaReader';
import { UnsupportedVersion } from '@/components/version/UnsupportedVersion';
import { withContent } from '@/queries/ContentScope';

import type { DeferredScreen } from './screens';

/** The screens of the table of screens but those drawn with the card, each by its part's name. */
const screens = {
  Account: withContent(Account),
  Auth: withContent(Auth),
  Cards: withContent(Cards),
  Chat: withContent(Chat),
  ChooseClub: withContent(ChooseClub),
  ChooseClubSuccess: withContent(ChooseClubSuccess),
  CleanRedirect: withContent(CleanRedirect),
  ClubCard: withContent(ClubCard),
  ClubPreview: withContent(ClubPreview),
  Coach: withContent(Coach),
  Coaches: withContent(Coaches),
  CallForm: withContent(CallForm),
  ExistResident: withContent(ExistResident),
  Faq: withContent(Faq),
  HistoryOfVisits: withContent(HistoryOfVisits),
  InDevelopment: withContent(InDevelopment),
  NeedAuth: withContent(NeedAuth),
  NewResident: withContent(NewResident),
  Newby: withContent(Newby),
  PaymentFinished: withContent(PaymentFinished),
  Register: withContent(Register),
  Settings: withContent(Settings),
  Subscriptions: withContent(Subscriptions),
  // Shown only once the content service has answered, so its code has come by then.
  UnsupportedVersion,
  Verification: withContent(Verification),
} satisfies Record<DeferredScreen, ComponentType<any>>;

/**
 * Everything but the member's card and the frame around it: the other screens, and the parts of
 * the first ones that ask the content service. The web build fetches them in one chunk after the
 * card is drawn (one chunk, so that no code they share has to come with the card), and the
 * content client is set up only here.
 */
export const parts = {
  ...screens,
  AppMetaReader: withContent(AppMetaReader),
  // Dialogs are drawn at the host, away from the screen that opened them and its scope.
  PortalHost: withContent(PortalHost),
  StoryViews: withContent(StoryViews),
};
