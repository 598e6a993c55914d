import { FAILURE_TEXT } from '@/lib/service-texts';
import { EMAIL_TEXT } from '@/lib/texts/account';

import { MEMBER } from './answer-server';

const CLUB = {
  id: '3',
  name: 'Orbeta Волгоград',
  url: 'https://orbeta.example.ru/volgograd',
  address: 'г. Волгоград, пр. Ленина, 1',
  city: 'Волгоград',
  phone: '+7 (844) 200-0000',
  work_time: [{ day: 'Пн-Вс', time: '08:00-22:00' }],
};

/** A stored session as a build of the app writes it, the token left in the JSON by an older one. */
export const GOOD = {
  checkUnregisterModal: true,
  pushToken: 'ExponentPushToken[abc]',
  user: MEMBER,
  error: FAILURE_TEXT.wrongPassword,
  message: '',
  club: CLUB,
  jwt: 'token-in-json',
};

/** The e-mail change notice as the account screen leaves it. */
export const EMAIL_NOTICE = {
  headerText: EMAIL_TEXT.successHeader,
  bodyText: EMAIL_TEXT.successBody,
};
