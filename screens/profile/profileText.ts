// What the profile card writes for the user's name and role.
export const userTypeLabels: Record<string, string> = {
  A: 'Админ (Тиверон)',
  M: 'Менеджер (Тиверон)',
  CO: 'Владелец',
  CR: 'Просмотр товара',
  CM: 'Менеджер',
};

export const roleLabel = (userType: unknown): string =>
  typeof userType === 'string' && Object.hasOwn(userTypeLabels, userType) ? userTypeLabels[userType] : '';

/** Surname and first name on one line, the patronymic on a second line that starts with a blank. */
export function nameLines(fio: unknown): string {
  if (typeof fio !== 'string' || fio === '') return '';
  const [first, second, third] = fio.split(' ');
  const head = second === undefined ? first : `${first} ${second}`;
  return third === undefined ? head : `${head}\n ${third}`;
}
