/*
 * Builds ready-made answers of the content service for tests, each call giving a complete record
 * with believable defaults. The record types are peeled out of the generated query answers, so a
 * changed GraphQL document shows up here as a type error. Where a factory takes overrides for the
 * record's fields, it spreads them last and shallowly: a nested value such as `img` or `prices` is
 * replaced whole, not merged. The module holds no shared records; the defaults are built anew on
 * every call.
 */
import type {
  GetAppMetaQuery,
  GetBaseQuery,
  GetClubCardsQuery,
  GetCoachNotesQuery,
  GetCoachQuery,
  GetFaqQuery,
  GetNewbyModalQuery,
  GetPaymentAvailableQuery,
  StoryViewsQuery,
} from '@/gql/graphql';

/**
 * The healthy records of the content service, typed by the app's own GraphQL documents (the
 * generated answers of `queries/`), without the type names the cache adds.
 */

type Data<T> = NonNullable<T> extends { data?: infer D } ? NonNullable<D> : never;
/**
 * Null and undefined are stripped twice, from the wrapper before the match and from the inferred
 * part after it, so the chains below can nest these helpers without handling an empty level each
 * time.
 */
type Attributes<T> = NonNullable<T> extends { attributes?: infer A } ? NonNullable<A> : never;
/**
 * Matching `readonly` lists accepts mutable ones as well. The outer NonNullable drops null entries
 * from the element type.
 */
type Item<T> = NonNullable<T> extends readonly (infer I)[] ? NonNullable<I> : never;

type ClubEntity = Data<GetBaseQuery['base']>;
export type ClubAttributes = Attributes<ClubEntity>;
export type WorkTimeRow = Item<ClubAttributes['work_time']>;
export type ClubPicture = { url: string; blurhash: string | null };
export type Coach = Data<GetCoachQuery['coach']>;
/**
 * Read from the inside out: the club's `data`, its attributes, the `club_cards` relation, that
 * relation's own `data` list, and one entry of it. `Promo` is reached in the same way.
 */
export type ClubCardTile = Item<Data<Attributes<Data<GetClubCardsQuery['base']>>['club_cards']>>;
export type Promo = Item<Data<Attributes<Data<StoryViewsQuery['base']>>['promos']>>;
export type Question = Item<Data<GetFaqQuery['faqs']>>;
export type AppMeta = Attributes<Data<GetAppMetaQuery['appMeta']>>;
export type NewbyStep = Item<Attributes<Data<GetNewbyModalQuery['newbyModal']>>['steps']>;
export type PaymentMethods = Attributes<Data<GetPaymentAvailableQuery['base']>>;
export type CoachNote = Item<Data<GetCoachNotesQuery['coachNotes']>>;

/**
 * The default blurhash steps in only when the argument is left out. An explicit null stays null,
 * which gives a picture without a placeholder.
 */
export const picture = (url: string, blurhash: string | null = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj') => ({
  data: { attributes: { url, blurhash } },
});

/** A club's own fields, its pictures given as a plain list. */
export type ClubFields = Omit<ClubAttributes, 'images'> & { images: ClubPicture[] };

/**
 * Because the overrides come last, a key passed as undefined also wins over its default; leave a
 * key out to keep the default.
 */
export function clubFields(fields: Partial<ClubFields> = {}): ClubFields {
  return {
    name: 'Orbeta Волжский',
    url: 'https://orbeta.example.ru/volzhsky',
    address: 'г. Волжский, ул. Пушкина, 12',
    city: 'Волжский',
    phone: '+7 (844) 320-0000',
    work_time: [{ day: 'Пн-Пт', time: '07:00-23:00' }],
    images: [{ url: '/uploads/hall.jpg', blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' }],
    manager_time: '10:00-19:00',
    equipment: 'Тренажёры',
    important: 'Сменная обувь',
    ...fields,
  };
}

/** The club's fields as the service answers them, its pictures in Strapi's wrapping. */
export function clubAttributes(fields: Partial<ClubFields> = {}): ClubAttributes {
  // The flat list is taken out first so that only its wrapped form reaches the result. A picture
  // `{ url, blurhash }` becomes `{ attributes: { url, blurhash } }`, and an empty list becomes `{
  // data: [] }`.
  const { images, ...texts } = clubFields(fields);
  return {
    ...texts,
    images: { data: images.map((image) => ({ attributes: image })) },
  };
}

export function paymentMethods(fields: Partial<PaymentMethods> = {}): PaymentMethods {
  // Two methods are on by default, so a test of a single one has to switch the other off: `{
  // tinkoff_available: false }` leaves only yookassa.
  return { yandex_available: false, yookassa_available: true, tinkoff_available: true, ...fields };
}

/**
 * The id also goes into the photo's path, so coach '3' gets `/uploads/coach-3.jpg` and two coaches
 * can be told apart by picture. A `name` inside `fields` wins over the `name` argument.
 */
export function coach(id: string, name: string, fields: Partial<Attributes<Coach>> = {}): Coach {
  return {
    id,
    attributes: {
      name,
      surname: 'Смирнова',
      education: 'ВолгГАФК',
      experience: '7 лет',
      hobby: 'Горы',
      phone: '+7 (900) 000-00-01',
      img: picture(`/uploads/coach-${id}.jpg`),
      social: [{ name: 'vk', slug: 'https://vk.com/coach', img: picture('/uploads/vk.png') }],
      coach_feature_lists: {
        data: [{ attributes: { name: 'Кроссфит', img: picture('/uploads/cross.png') } }],
      },
      ...fields,
    },
  };
}

/**
 * The default slug equals that of `promo()`, so a default promo and a default card match by slug;
 * override both together to keep them matched.
 */
export function clubCardTile(fields: Partial<Attributes<ClubCardTile>> = {}): ClubCardTile {
  return {
    attributes: {
      description: 'Безлимит',
      slug: 'gold',
      name: 'Золотая',
      promo: true,
      limitless: false,
      prices: { data: [{ attributes: { current_cost: '25 000', promo: false } }] },
      img: picture('/uploads/gold.jpg'),
      ...fields,
    },
  };
}

export function promo(fields: Partial<Attributes<Promo>> = {}): Promo {
  return {
    attributes: {
      name: 'Лето',
      description: 'Скидка',
      price: '9 900',
      duration: '3 месяца',
      period: 'до 31.08',
      slug: 'gold',
      button_text: 'Купить',
      mobile_img: picture('/uploads/summer.jpg'),
      app_image: picture('/uploads/summer-tile.jpg'),
      ...fields,
    },
  };
}

export function question(fields: Partial<Attributes<Question>> = {}): Question {
  return { attributes: { question: 'Есть ли парковка?', answer: 'Да, бесплатная.', ...fields } };
}

export function appMeta(fields: Partial<AppMeta> = {}): AppMeta {
  return {
    supported_version: '1.0.0',
    ios_market_link: 'https://apps.apple.com/app/orbeta',
    android_market_link: 'https://play.google.com/store/apps/details?id=ru.orbeta.app',
    ...fields,
  };
}

export function newbySteps(): NewbyStep[] {
  return [
    { text: 'Добро пожаловать', image: picture('/uploads/step-1.jpg') },
    { text: 'Выберите клуб', image: picture('/uploads/step-2.jpg') },
  ];
}

/** A coach note, with the member and the coach it belongs to. */
export function coachNote(
  fields: { id?: string; note?: string; member?: string; coach?: Coach } = {},
): CoachNote {
  // The coach is renamed to `of` while unpacking because its default calls the `coach` factory. A
  // local binding named `coach` would hide that function and fail when the default is evaluated.
  const {
    id = '7',
    note = 'Сильная тренировка',
    member = '42',
    coach: of = coach('1', 'Анна'),
  } = fields;
  return {
    id,
    attributes: { note, users_permissions_user: { data: { id: member } }, coach: { data: of } },
  };
}
