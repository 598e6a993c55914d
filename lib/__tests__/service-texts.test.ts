/*
 * Pins how an English service message becomes the Russian text a member reads. The first table
 * covers whole sentences with one fixed translation, the second sentences whose field name or
 * number is carried into the Russian, and the third texts that must come back exactly as given.
 * Together they mean a message is translated or passed through, but not half changed.
 */
import { inRussian } from '../service-texts';

describe('inRussian', () => {
  // Two refusals may share one translation. The last row has blanks in front and a line break
  // behind, so the text must be trimmed before it is looked up.
  it.each([
    ['Invalid identifier or password', 'Неверный номер телефона или пароль'],
    ['Missing or invalid credentials', 'Нужно войти в приложение заново'],
    [
      'Too many requests, please try again later.',
      'Слишком много попыток, пожалуйста, попробуйте позже',
    ],
    ['Forbidden', 'Доступ запрещен'],
    ['Forbidden access', 'Доступ запрещен'],
    ['Email or Username are already taken', 'Телефон или почта уже зарегистрированы'],
    ['Internal Server Error', 'Возникла проблема, пожалуйста, попробуйте позже'],
    ['  Invalid identifier or password\n', 'Неверный номер телефона или пароль'],
  ])('a known refusal: %j → %s', (english, russian) => {
    expect(inRussian(english)).toBe(russian);
  });

  // The variable part has to survive: status code 503 reappears in the Russian sentence, and
  // `password` turns into the form's label «Пароль».
  it.each([
    ['password is a required field', 'Поле «Пароль» необходимо заполнить'],
    ['identifier is a required field', 'Поле «Номер телефона» необходимо заполнить'],
    ['email must be a valid email', 'Некорректный почтовый адрес'],
    ['password must be at least 6 characters', 'Поле «Пароль»: не менее 6 символов'],
    ['surname must be at most 30 characters', 'Поле «Фамилия»: не более 30 символов'],
    ['2 errors occurred', 'Проверьте заполненные поля'],
    ['timeout of 5000ms exceeded', 'Сервер не отвечает, пожалуйста, попробуйте позже'],
    [
      'Request failed with status code 503',
      'Сервер ответил ошибкой 503, пожалуйста, попробуйте позже',
    ],
    [
      'Response not successful: Received status code 500',
      'Сервер ответил ошибкой 500, пожалуйста, попробуйте позже',
    ],
    ['Failed to fetch', 'Нет связи с сервером, пожалуйста, попробуйте позже'],
    ['Network request failed', 'Нет связи с сервером, пожалуйста, попробуйте позже'],
  ])('a sentence with a field or a number: %j → %s', (english, russian) => {
    expect(inRussian(english)).toBe(russian);
  });

  // Matching is exact in wording and letter case. The two `constructor` rows guard against a
  // lookup in a plain object, which would find the inherited member and return something other
  // than the text.
  it.each([
    ['a Russian text of the bridge', 'Неверный пароль'],
    ['an English text nobody listed', 'Something odd happened'],
    ['a listed text inside a longer one', 'Error: Forbidden'],
    ['another case of a listed text', 'forbidden'],
    ['a field the app never sends', 'avatar is a required field'],
    ['a name of an object’s own member', 'constructor'],
    ['a field named after one', 'constructor is a required field'],
    ['an empty text', ''],
  ])('%s is shown as it comes', (_case, text) => {
    expect(inRussian(text)).toBe(text);
  });
});
