export const PAYMENT_TEXT = {
  unreachable: 'Не удалось открыть оплату, попробуйте позже',
  // An answer without a payment page: the words are the error screen's, the meaning is not.
  failed: 'Что-то пошло не так',
  yookassa: 'ЮКасса',
  redirecting: 'Перенаправляем...',
  tinkoffMark: 'долями',
  tinkoffLabel: (words: string) => `Долями, ${words}`,
  tinkoffParts: (price: string) => `4 платежа по ${price}`,
  paid: 'Оплата прошла успешно!',
  notPaid: 'Оплата не удалась.',
} as const;
