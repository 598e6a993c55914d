/**
 * Records exchanged with the accounting bridge and the content service: its REST API here, the
 * answers of its GraphQL documents as generated from queries/ into gql/. Helpers in lib/ take
 * every wire type from this module.
 */
export type {
  CreateCoachNoteMutation,
  GetAppMetaQuery,
  GetBaseQuery,
  GetBasesQuery,
  GetClubCardsQuery,
  GetCoachesQuery,
  GetCoachNotesQuery,
  GetCoachQuery,
  GetFaqQuery,
  GetNewbyModalQuery,
  GetPaymentAvailableQuery,
  StoryViewsQuery,
  UpdateCoachNoteMutation,
} from '@/gql/graphql';

export type WorkTime = { day: string; time: string };

export type ClubRecord = {
  id: number | string;
  name: string;
  url: string;
  address: string;
  city: string;
  phone: string;
  work_time: WorkTime[];
};

export type PhysicalCard = { status?: string; number?: string };

export type Subscription = {
  Status?: string;
  ValidityPeriod?: string;
  ActivationDate?: string;
  Cost?: number | string;
  NumberOfFreezesRemaining?: number;
  PackageOfServicesNumber?: string | number;
  beatify?: string;
};

/** The bridge's answer body, kept whole; every field may be missing in a malformed answer. */
export type MemberRecord = {
  id?: number;
  phone?: string;
  name?: string;
  surname?: string;
  patronymic?: string;
  email?: string;
  newConfirmed?: boolean;
  avatar?: { url?: string } | null;
  physicalCards?: PhysicalCard[];
  subscriptions?: Subscription[];
  status?: number;
  message?: string;
  jwt?: string;
  [field: string]: unknown;
};

export type VisitEntry = { Date_of_visit?: string; Start_date?: string; Stop_date?: string };

export type BridgeStatusReply = { status?: number | string; message?: string };

export type RegisterReply = {
  status?: number;
  message?: string;
  details?: { jwt?: string; user?: MemberRecord; message?: string } | string;
};

export type YookassaPayment = {
  idempotency: string;
  amount: { value: number };
  confirmation: { return_url: string };
  // The member's fields that the member record lacks are left out.
  receipt: { customer: { full_name?: string; phone?: string; email?: string } };
  description: string;
  platform: 'app';
  itemcode: string;
  club: string;
};

export type TinkoffPayment = {
  order: {
    id: string;
    amount: number;
    items: { name: string; quantity: 1; price: number }[];
  };
  notification_url: string;
  fail_url: string;
  success_url: string;
  client_info: { email?: string; phone?: string };
  itemcode: string;
  data: {
    name?: string;
    email?: string;
    platform?: 'app';
    club?: string;
    phone?: string;
    fullName?: string;
  };
};

export type StrapiEntity<T> = { id?: number | string; attributes?: T };

export type ClubCardFeature = { name?: string; publishedAt?: string | null };

export type ClubCardPrice = {
  uid?: string;
  name?: string;
  current_cost?: string;
  old_cost?: string | null;
  discount_percent?: number | string | null;
  duration?: string | null;
  promo?: boolean | null;
  publishedAt?: string | null;
};

export type ClubCardPage = {
  name?: string;
  expanded_short_desk?: string;
  feature_lists?: { data?: StrapiEntity<ClubCardFeature>[] };
  prices?: { data?: StrapiEntity<ClubCardPrice>[] };
};

export type UploadedFile = { id?: number; url?: string; [field: string]: unknown };
