import { callBackMessage } from '@/lib/call-back-message';

it('lays out the appointment request line by line', () => {
  expect(callBackMessage('Анна', '9001234567', 'Пётр').split('\n')).toEqual([
    '',
    '            \u203C\uFE0FЗапись к тренеру\u203C\uFE0F - просто тест из приложения',
    '',
    'Имя: Анна',
    'Телефон: 9001234567',
    '',
    'Тренер: Пётр',
    '',
  ]);
});
