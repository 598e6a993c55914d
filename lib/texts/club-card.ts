/**
 * Holds the wording for choosing a club card's duration, ordering it and learning when its term
 * starts. Names and durations are inserted unchanged.
 */
export const CLUB_CARD_TEXT = {
  chooseDuration: 'Выберите длительность',
  noPayments: 'На данный момент оплаты недоступны. Пожалуйста, попробуйте позже.',
  promo: 'Акция!',
  // The duration must read correctly after «на»: `priceTitle('OB Plus', '1 месяц')` gives «OB Plus
  // на 1 месяц».
  priceTitle: (name: string, duration: string) => `${name} на ${duration}`,
} as const;

export const ORDER_TEXT = {
  title: (club: string) => `Покупка абонимента в клуб - ${club}`,
  description: 'Обращаем Ваше внимание, что абонимент будет действовать только в выбранном клубе',
} as const;

/** The notice on the card's page that a card starts counting its term when bought. */
export const ACTIVATION_NOTICE_TEXT = {
  mark: 'ВАЖНО!',
  heading: 'Активация в момент покупки',
  title: 'Обращаем Ваше внимание на то что карта активируется в момент покупки!',
  description:
    'Например, Вы купили карту OB Plus на 1 месяц 06.05.24, она активируется тут же и срок ее действия закончится 06.06.24',
} as const;
