/**
 * Holds the wording for the visit card and its barcode, the account badge, the feature tiles and
 * the promotion stories. Function entries only wrap text that is already formatted; they neither
 * parse dates nor format prices.
 */
export const CLIENT_CARD_TEXT = {
  title: 'Карта посещений',
  noSubscription: 'Необходим абонемент',
  until: (date: string) => `До ${date}`,
  hintWithCard: 'Открывает список абонементов; долгое нажатие показывает штрихкод на весь экран',
  hint: 'Открывает список абонементов',
  entranceAction: 'Показать штрихкод на весь экран',
} as const;

/** What the card shows in place of a barcode, in its order, for the card's name. */
export const NO_BARCODE_WORDS = {
  title: 'Штрихкод',
  note: 'Появится после первого посещения или его можно сгенерировать',
  action: 'Сгенерировать',
} as const;

/**
 * The card number is text, so leading zeros survive: `label('0042')` gives «Штрихкод карты №
 * 0042».
 */
export const BARCODE_TEXT = {
  label: (number: string) => `Штрихкод карты № ${number}`,
  entranceLabel: (number: string) => `Штрихкод карты ${number}`,
} as const;

export const ACCOUNT_BADGE_TEXT = {
  openProfile: 'открыть профиль',
  confirmEmail: 'подтвердить почту',
  guestTitle: 'Авторизоваться',
  guestNote: 'и получить доступ ко всем функциям',
} as const;

export const FEATURE_TILE_TEXT = {
  achievementsTitle: 'Челленджи',
  achievementsNote: 'Выполняй задания и получай награды',
  goalsTitle: 'Выбрать цель',
  goalsNote: 'Тренируйся результативно, и отслеживай свой прогресс прямо в приложении!',
} as const;

/**
 * `term` and `cost` return lower-case fragments meant to continue a phrase, such as «на 3 месяца»
 * and «за 2990 ₽». `untitled` suits a story without a title, since `label('')` would leave a bare
 * colon.
 */
export const STORY_TEXT = {
  term: (duration: string) => `на ${duration}`,
  cost: (price: string) => `за ${price} ₽`,
  open: 'открыть акцию',
  label: (title: string) => `Акция: ${title}`,
  untitled: 'Акция',
  termWord: 'На',
  more: 'Подробнее',
} as const;

export const WORKLOAD_TEXT = 'Загрузка зала: низкая';

/** The home-screen shortcut into the entrance mode. */
export const SHORTCUT_TITLE = 'Карта клуба';
