/*
 * Holds the wording for the list of coaches, a coach's details and the member's own note about a
 * coach. The note's failure line is borrowed from the shared failure texts, so editing it there
 * changes it here too.
 */
import { FAILURE_TEXT } from '@/lib/service-texts';

export const COACHES_TEXT = {
  title: 'Найди Своего Тренера',
  failed: 'Что-то пошло не так при загрузке данных',
  tile: (name: string) => `Тренер ${name}`,
} as const;

export const COACH_TEXT = {
  signUp: 'Записаться через клуб',
  directions: 'Основные направления',
  info: 'Информация о тренере',
  experience: 'Стаж',
  hobbies: 'Увлечения',
  education: 'Образование',
  social: 'Социальные сети',
  // Takes the network's display name, not its key: `socialPage(COACH_TEXT.vk)` gives «Страница
  // тренера: ВКонтакте».
  socialPage: (network: string) => `Страница тренера: ${network}`,
  vk: 'ВКонтакте',
} as const;

export const NOTE_BLOCK_TEXT = {
  title: 'Заметка о тренере',
  description: 'Здесь Вы можете оставить собственную заметку о тренере. Заметка видна только Вам',
  mine: 'Моя заметка о тренере',
  future: 'Ваша будущая заметка',
} as const;

export const CHANGE_NOTE_TEXT = {
  trigger: 'Изменить заметку о тренере',
  title: 'Изменение заметки',
  field: 'Текст заметки',
  placeholder: 'Напишите что-нибудь',
  save: 'Изменить',
} as const;

/**
 * Adding and updating have separate lines, so the caller must know whether a note already existed.
 */
export const NOTE_TEXT = {
  updated: 'Все отлично! Заметка была обновлена',
  added: 'Все отлично! Заметка была добавлена',
  failed: FAILURE_TEXT.noReason,
} as const;
