/** The privacy policy's link and the consent a registration gives, wherever the app shows them. */
export const PRIVACY_TEXT = {
  policy: 'Политика конфиденциальности',
  consent:
    'Регистрируясь, вы даёте согласие на обработку персональных данных в соответствии с политикой конфиденциальности.',
} as const;
