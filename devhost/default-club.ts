/**
 * The club that an app build chooses before the member picks one. The seed stores it as club 1,
 * and the launcher and the browser suite hand the same values to the build, so both sides agree.
 */
export const DEFAULT_CLUB = {
  id: 1,
  name: 'Orbeta Волжский',
  url: 'https://orbeta.example.ru/volzhsky',
  address: 'г. Волжский, ул. Пушкина, 12, 3 этаж',
  city: 'Волжский',
  phone: '+7 (844) 320-0000',
} as const;

/** A member with subscriptions, a card and visits at the default club, for demos and journeys. */
export const DEMO_MEMBER = {
  phone: '9170000001',
  password: 'orbeta-demo',
  email: 'demo@orbeta.example.ru',
  surname: 'Иванова',
  name: 'Мария',
  patronymic: 'Сергеевна',
} as const;

/** Another member, so that tests can show that one member never sees the other's data. */
export const SECOND_MEMBER = {
  phone: '9170000002',
  password: 'orbeta-second',
  email: 'petrov@orbeta.example.ru',
  surname: 'Петров',
  name: 'Алексей',
  patronymic: 'Игоревич',
} as const;

/**
 * A member the account journeys change (avatar, e-mail, freezing), so that journeys reading the
 * demo member still find it as seeded.
 */
export const ACCOUNT_MEMBER = {
  phone: '9170000003',
  password: 'orbeta-account',
  email: 'smirnova@orbeta.example.ru',
  surname: 'Смирнова',
  name: 'Елена',
  patronymic: 'Викторовна',
} as const;
