/**
 * Holds the wording around the screens themselves: tab titles, a screen that failed or does not
 * exist, and a build that is no longer supported.
 */
export const SCREEN_ERROR_TEXT = {
  title: 'Что-то пошло не так',
  note: 'Экран не удалось показать. Попробуйте ещё раз или вернитесь на главную.',
  retry: 'Попробовать ещё раз',
} as const;

export const NOT_FOUND_TEXT = 'Увы, такого экрана не существует';

export const TAB_TITLE = {
  home: 'Главная',
  cards: 'Клубные карты',
  coaches: 'Тренеры',
  help: 'Помощь',
} as const;

export const UNSUPPORTED_VERSION_TEXT = {
  note: 'Ваша версия приложения больше не поддерживается.',
  update: 'Обновить',
} as const;
