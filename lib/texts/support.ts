/**
 * Holds the wording for requesting a coach and for the help section.
 */
export const CALL_FORM_TEXT = {
  title: 'Запись к тренеру',
  logo: 'Логотип Orbeta',
  name: 'Ваше имя',
  nameExample: 'Иван Иванов',
  phone: 'Ваш номер телефона',
  submit: 'Оставить заявку',
} as const;

/**
 * The outcome of sending the request: `sent` promises a call back, so it belongs after a confirmed
 * success only.
 */
export const CALL_TEXT = {
  sent: 'Все отлично, с Вами свяжутся в ближайшее время',
  failed: 'Не удалось отправить заявку, попробуйте позже',
} as const;

export const HELP_TEXT = {
  faq: 'Часто задаваемые вопросы',
  manager: 'Связь с менеджером',
  faqFailed: 'Не удалось загрузить вопросы',
  inDevelopment: 'В разработке',
  inDevelopmentNote:
    'Данный раздел находится в разработке, но совсем скоро Вы сможете им воспользоваться!',
} as const;
