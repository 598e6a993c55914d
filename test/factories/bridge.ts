import type * as BridgeModule from '@/api/bridge';
import type * as ContentModule from '@/api/content';
import type { Outcome } from '@/api/http';
import type {
  BridgeStatusReply,
  ClubCardFeature,
  ClubCardPage,
  ClubCardPrice,
  MemberRecord,
  PhysicalCard,
  RegisterReply,
  StrapiEntity,
  Subscription,
  UploadedFile,
  VisitEntry,
} from '@/api/types';
import { appLink, routes } from '@/lib/routes';

/**
 * The healthy answers of the accounting bridge and the content service's REST calls, one
 * factory per record: a case changes only the fields it is about, and a new field of an answer
 * is written here once.
 */

export function subscription(fields: Partial<Subscription> = {}): Subscription {
  return {
    Status: 'Активен',
    ValidityPeriod: '2026-12-31T00:00:00',
    ActivationDate: '2026-01-01T00:00:00',
    Cost: 25000,
    NumberOfFreezesRemaining: 14,
    PackageOfServicesNumber: 'ПК-17',
    beatify: 'Золотая карта',
    ...fields,
  };
}

export function physicalCard(fields: Partial<PhysicalCard> = {}): PhysicalCard {
  return { status: 'active', number: '2000000012345', ...fields };
}

/** The fields every healthy member record carries. */
export type HealthyMember = MemberRecord &
  Required<
    Pick<
      MemberRecord,
      | 'id'
      | 'phone'
      | 'name'
      | 'surname'
      | 'patronymic'
      | 'email'
      | 'newConfirmed'
      | 'physicalCards'
      | 'subscriptions'
      | 'status'
    >
  >;

/** The member record as "full-info" answers it. */
export function memberRecord(fields: Partial<MemberRecord> = {}): HealthyMember {
  return {
    id: 7,
    phone: '9001234567',
    name: 'Анна',
    surname: 'Петрова',
    patronymic: 'Игоревна',
    email: 'anna@x.ru',
    newConfirmed: true,
    avatar: { url: '/uploads/anna.jpg' },
    physicalCards: [physicalCard()],
    subscriptions: [subscription()],
    status: 200,
    ...fields,
  };
}

/** "authenticate": the member record with the member's token. */
export function signInReply(fields: Partial<MemberRecord> = {}): HealthyMember {
  return { jwt: 'fresh-token', ...memberRecord(fields) };
}

/** "register" accepted: the token and a member who has still to confirm the e-mail. */
export function registerReply(user: Partial<MemberRecord> = {}): RegisterReply {
  return {
    status: 200,
    details: { jwt: 'fresh-token', user: memberRecord({ newConfirmed: false, ...user }) },
  };
}

/** "register" refused, in the body of an answer whose HTTP status is a success. */
export function registerRefusal(details: RegisterReply['details'], status = 400): RegisterReply {
  return { status, details };
}

export function visitEntry(fields: Partial<VisitEntry> = {}): VisitEntry {
  return {
    Date_of_visit: '2026-12-01T09:00:00',
    Start_date: '2026-12-01T09:00:00',
    Stop_date: '2026-12-01T10:30:00',
    ...fields,
  };
}

export function visitsReply(visits: VisitEntry[] = [visitEntry()]): BridgeModule.VisitsReply {
  return { details: { Visits: visits } };
}

/** "freeze" and "unfreeze". */
export function statusReply(fields: Partial<BridgeStatusReply> = {}): BridgeStatusReply {
  return { status: 200, message: 'Готово', ...fields };
}

export function confirmReply(
  fields: Partial<BridgeModule.ConfirmReply> = {},
): BridgeModule.ConfirmReply {
  return { status: 'success', message: 'Почта подтверждена', ...fields };
}

export function resendReply(message = 'Письмо отправлено') {
  return { status: 'success', message };
}

/** "payment-gateway" for YooKassa answers the page's address as plain text. */
export const yookassaPage = (address = 'https://pay.example/yookassa/1') => address;

export const tinkoffReply = (link = 'https://pay.example/tinkoff/1') => ({ link });

export function clubCardFeature(
  fields: Partial<ClubCardFeature> = {},
  id = 1,
): StrapiEntity<ClubCardFeature> {
  return { id, attributes: { name: 'Бассейн', publishedAt: '2026-01-01', ...fields } };
}

export function clubCardPrice(
  fields: Partial<ClubCardPrice> = {},
  id = 1,
): StrapiEntity<ClubCardPrice> {
  return {
    id,
    attributes: {
      uid: 'УТ-001',
      name: '1 месяц',
      current_cost: '2 500',
      old_cost: '3 000',
      discount_percent: 15,
      duration: '1 месяц',
      promo: false,
      publishedAt: '2026-01-01',
      ...fields,
    },
  };
}

/** A club card's page as the REST call "club-cards/<slug>" answers it. */
export function clubCardPage(
  fields: Partial<ClubCardPage> = {},
  id = 1,
): { data: StrapiEntity<ClubCardPage> } {
  return {
    data: {
      id,
      attributes: {
        name: 'Золотая',
        expanded_short_desk: 'Безлимит',
        feature_lists: { data: [clubCardFeature()] },
        prices: { data: [clubCardPrice()] },
        ...fields,
      },
    },
  };
}

/** The avatar upload's answer: the stored files. */
export function uploadedFiles(files: UploadedFile[] = [{ id: 5, url: '/uploads/avatar.png' }]) {
  return files;
}

/**
 * What a healthy host answers each call with, by the call's name (the bridge's path, the REST
 * collection, the relay's last path part), given the body that was sent.
 */
export function healthyAnswer(call: string, sent: Record<string, unknown> = {}): unknown {
  switch (call) {
    case 'authenticate':
      return signInReply();
    case 'register':
      return registerReply();
    case 'full-info':
    case 'users':
      return memberRecord();
    case 'history-of-visits':
      return visitsReply();
    case 'freeze':
    case 'unfreeze':
      return statusReply();
    case 'confirm-email':
      return confirmReply();
    case 'resend-confirm-email':
      return resendReply();
    case 'payment-gateway':
      return sent.system === 'tinkoff' ? tinkoffReply() : yookassaPage();
    case 'club-cards':
      return clubCardPage();
    case 'upload':
      return uploadedFiles();
    default:
      return { status: 200 };
  }
}

/** The call an address names: the bridge's call, the REST collection, else the last part. */
export function callOf(path: string): string {
  const bridge = /^\/api\/c-bridge\/([^/?]+)/.exec(path);
  if (bridge) return bridge[1];
  const rest = /^\/api\/([^/?]+)/.exec(path);
  if (rest) return rest[1];
  return path.split('?')[0].split('/').filter(Boolean).pop() ?? '';
}

export type Clients = {
  bridge: typeof BridgeModule;
  content: typeof ContentModule;
  baseUrl: string;
};

/** One call of the app's service clients, sent as the app sends it. */
export type ClientCall = {
  call: string;
  send: () => Promise<Outcome<unknown>>;
  /** What a success carries when it is not a record. */
  data?: 'text' | 'list';
};

/**
 * Every call of the service clients with a healthy request, beside the healthy answers above: a
 * new call is one entry here. The clients are given late, as a suite loads them once its host
 * is up.
 */
export function clientCalls(clients: () => Clients): ClientCall[] {
  const JWT = 'member.jwt.token';
  const CLUB = 'https://orbeta.example.ru/volzhsky';
  const member = { jwt: JWT, phone: '9001234567', club: CLUB };
  const pack = { ...member, datepack: '20261201', numberpack: 'ПК-17' };
  const customer = { full_name: 'Петрова Анна Игоревна', phone: '9001234567', email: 'anna@x.ru' };

  return [
    {
      call: 'authenticate',
      send: () =>
        clients().bridge.authenticate({
          identifier: '9001234567',
          password: 'секрет123',
          club: CLUB,
        }),
    },
    {
      call: 'register',
      send: () =>
        clients().bridge.register({
          identifier: '9001234567',
          email: 'anna@x.ru',
          password: 'секрет123',
          name: 'Анна',
          surname: 'Петрова',
          patronymic: 'Игоревна',
          club: CLUB,
          pushToken: null,
        }),
    },
    {
      call: 'full-info',
      send: () => clients().bridge.fullInfo({ ...member, id: 7, pushToken: '' }),
    },
    { call: 'add-virtual-card', send: () => clients().bridge.addVirtualCard(member) },
    { call: 'history-of-visits', send: () => clients().bridge.historyOfVisits(member) },
    { call: 'freeze', send: () => clients().bridge.freeze({ ...pack, sumdays: 14 }) },
    { call: 'unfreeze', send: () => clients().bridge.unfreeze(pack) },
    {
      call: 'delete-user',
      send: () =>
        clients().bridge.deleteUser({
          jwt: JWT,
          user: {
            id: 7,
            phone: '9001234567',
            password: 'секрет123',
            name: 'Анна',
            surname: 'Петрова',
            patronymic: 'Игоревна',
          },
          club: CLUB,
        }),
    },
    { call: 'confirm-email', send: () => clients().bridge.confirmEmail('12345', 'anna@x.ru') },
    { call: 'resend-confirm-email', send: () => clients().bridge.resendConfirmEmail('anna@x.ru') },
    {
      call: 'payment-gateway (YooKassa)',
      data: 'text',
      send: () =>
        clients().bridge.payWithYookassa({
          idempotency: '4b0c8f3e-0b8e-4c5e-9a57-3f1f0c3f1a10',
          amount: { value: 2500 },
          confirmation: { return_url: appLink(routes.clubCard('gold')) },
          receipt: { customer },
          description: '1 месяц',
          platform: 'app',
          itemcode: 'УТ-001',
          club: CLUB,
        }),
    },
    {
      call: 'payment-gateway (Tinkoff)',
      send: () =>
        clients().bridge.payWithTinkoff({
          order: {
            id: 'f0e1',
            amount: 2500,
            items: [{ name: '1 месяц', quantity: 1, price: 2500 }],
          },
          notification_url: `${clients().baseUrl}/api/tinkoff-dolyami/webhook`,
          fail_url: appLink(routes.cleanRedirect({ result: '0' })),
          success_url: appLink(routes.cleanRedirect({ result: '1' })),
          client_info: { email: customer.email, phone: customer.phone },
          itemcode: 'УТ-001',
          data: {
            name: '1 месяц',
            email: customer.email,
            platform: 'app',
            club: CLUB,
            phone: customer.phone,
            fullName: customer.full_name,
          },
        }),
    },
    { call: 'club card', send: () => clients().content.fetchClubCard('gold') },
    {
      call: 'avatar upload',
      data: 'list',
      send: () =>
        clients().content.uploadAvatar(JWT, {
          uri: 'data:image/png;base64,iVBORw0KGgo=',
          name: 'avatar.png',
          type: 'image/png',
        }),
    },
    {
      call: 'member update',
      send: () => clients().content.updateMember(JWT, 7, { email: 'new@x.ru' }),
    },
    {
      call: 'call-back message',
      send: () => clients().content.sendCallBackMessage('\nИмя: Анна\n'),
    },
  ];
}
