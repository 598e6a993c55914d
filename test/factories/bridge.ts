import type { ConfirmReply, VisitsReply } from '@/api/bridge';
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

export function visitsReply(visits: VisitEntry[] = [visitEntry()]): VisitsReply {
  return { details: { Visits: visits } };
}

/** "freeze" and "unfreeze". */
export function statusReply(fields: Partial<BridgeStatusReply> = {}): BridgeStatusReply {
  return { status: 200, message: 'Готово', ...fields };
}

export function confirmReply(fields: Partial<ConfirmReply> = {}): ConfirmReply {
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
