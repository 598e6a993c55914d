type Params = Record<string, string>;

/** A path with its parameters, each name and value encoded, so any text arrives as it was given. */
function withParams<P extends string>(path: P, params: Params): `${P}?${string}` {
  const query = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${path}?${query}`;
}

/**
 * Every screen's address, written once. The gateways and the pushes open these addresses, so they
 * stay as they are; a screen in the tab group is named without its group. The router's generated
 * types check each one where it is used, and the table of screens checks them all.
 */
export const paths = {
  /** The stack's first entry: the tab layout decides what it shows. */
  start: '/',
  home: '/home',
  cards: '/cards',
  coaches: '/coaches',
  chat: '/chat',
  account: '/screens/account/account',
  callForm: '/screens/call-form/call-form',
  chooseClub: '/screens/choose-club/choose-club',
  chooseClubSuccess: '/screens/choose-club-success/choose-club-success',
  cleanRedirect: '/screens/clean-redirect/clean-redirect',
  clubCard: '/screens/club-card/club-card',
  clubPreview: '/screens/club-preview/club-preview',
  coach: '/screens/coach/coach',
  faq: '/screens/faq/faq',
  historyOfVisits: '/screens/history-of-visits/history-of-visits',
  inDevelopment: '/screens/in-development/in-development',
  needAuth: '/screens/need-auth/need-auth',
  newby: '/screens/newby/newby',
  newResident: '/screens/newby/new-resident',
  existResident: '/screens/newby/exist-resident',
  paymentFinished: '/screens/payment-finished/payment-finished',
  auth: '/screens/registration-and-authorization/auth',
  register: '/screens/registration-and-authorization/register',
  settings: '/screens/settings/settings',
  subscriptions: '/screens/subscriptions/subscriptions',
  unsupportedVersion: '/screens/unsupported-version/unsupported-version',
  verification: '/screens/verification/verification',
} as const;

/** Where each move goes: a screen that reads parameters is reached through its builder. */
export const routes = {
  ...paths,
  callForm: (params: { coach: string; image: string; blurhash: string }) =>
    withParams(paths.callForm, params),
  cleanRedirect: (params: Params) => withParams(paths.cleanRedirect, params),
  clubCard: (slug: string) => withParams(paths.clubCard, { slug }),
  clubPreview: (id: string) => withParams(paths.clubPreview, { id }),
  coach: (id: string) => withParams(paths.coach, { id }),
  paymentFinished: (params: Params) => withParams(paths.paymentFinished, params),
};

/** The app's own link to an address, as the system and the payment pages hand it back. */
export function appLink(href: string): string {
  return `orbeta://${href.replace(/^\//, '')}`;
}
