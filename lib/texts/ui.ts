/**
 * The words of a control itself, the same on every screen that draws it: the shared controls of
 * components/ui/ take nothing else from here, a feature's words reach them as props.
 */
export const UI_TEXT = {
  ok: 'ОК',
  cancel: 'Отмена',
  back: 'Назад',
  // The back control writes its word in lower case; its name keeps the capital.
  backMark: 'назад',
  close: 'Закрыть',
  toHome: 'На главную',
  backToHome: 'Вернуться на главную',
  loading: 'Загрузка',
  attention: 'Внимание',
  countryCode: 'Код страны',
  nextField: 'Дальше',
  noticeCountdown: (seconds: number) => `Сообщение пропадет через ${seconds}...`,
  closeNotice: 'Закрыть уведомление',
  closeNoticeMark: 'Х',
} as const;
