/** What a member is told once the service has refused the member's token. */
export const SESSION_TEXT = {
  ended: 'Сеанс завершён. Войдите снова, чтобы обновить данные',
  signInAgain: 'Войти снова',
} as const;
