const CLUB_MARK = 'Клуб -';

export const CHOOSE_CLUB_TEXT = {
  soon: 'Клубы Волгограда совсем скоро подключатся!',
  /** The button's first words, drawn apart from the club's name. */
  mark: CLUB_MARK,
  label: (club: string) => `${CLUB_MARK} ${club}`,
  open: 'открыть клуб',
  chosen: 'Клуб успешно выбран!',
  chosenCurrent: (club: string) => `Текущий клуб - ${club}`,
} as const;

export const CLUB_PREVIEW_TEXT = {
  pictures: 'Фотографии клуба',
  picture: (number: number, count: number) => `Фото ${number} из ${count}`,
  page: (number: number) => `Страница ${number}`,
  important: 'Важная информация',
  equipment: 'Оборудование',
  contacts: 'Контакты',
  choose: 'Выбрать этот клуб',
  changeTitle: 'Смена клуба',
  changeQuestion: 'Вы уверены что хотите сменить клуб?',
  changeNo: 'Нет',
  changeYes: 'Да',
} as const;

export const WORK_TIME_TEXT = {
  trigger: 'График работы',
  title: 'График работы',
  close: 'OK, закрыть',
  callHours: 'Звонки принимаются с 10:00 до 19:00 в будние дни',
} as const;

/** The name of a club telephone number that dials it when pressed. */
export const callNumber = (phone: string) => `Позвонить по номеру ${phone}`;
