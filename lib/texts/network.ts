/** What a member is told while the phone has no connection. */
export const NETWORK_TEXT = {
  offline: 'Нет связи — показаны сохранённые данные',
} as const;
