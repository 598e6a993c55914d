const ALERT = '\u203C\uFE0F';

/** The staff chat's message for a coach appointment request. */
export function callBackMessage(name: string, phone: string, coach: string): string {
  return [
    '',
    `${' '.repeat(12)}${ALERT}Запись к тренеру${ALERT} - просто тест из приложения`,
    '',
    `Имя: ${name}`,
    `Телефон: ${phone}`,
    '',
    `Тренер: ${coach}`,
    '',
  ].join('\n');
}
