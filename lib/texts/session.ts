/** What a member is told once the service has refused the member's token. */
export const SESSION_TEXT = {
  ended: 'Сеанс завершён, данные не обновляются',
  signInAgain: 'Войти снова',
} as const;
