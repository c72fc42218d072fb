/*
 * Checks the two text helpers of the profile card with tables of input and expected text,
 * including input that is missing or unknown.
 */
import { nameLines, roleLabel } from './profileText';

describe('the name on the profile card', () => {
  it.each([
    ['three words', 'Петров Иван Сергеевич', 'Петров Иван\n Сергеевич'],
    ['four words, the fourth left out', 'Оглы Руслан Магомед Али', 'Оглы Руслан\n Магомед'],
    ['two words', 'Петров Иван', 'Петров Иван'],
    ['one word', 'Петров', 'Петров'],
    ['no name', undefined, ''],
    ['an empty name', '', ''],
  ])('%s', (_label, fio, shown) => {
    expect(nameLines(fio)).toBe(shown);
  });
});

describe('the role label', () => {
  // The toString row guards against inherited properties: a plain lookup would find Object's
  // method instead of giving an empty label.
  it.each([
    ['A', 'Админ (Тиверон)'],
    ['M', 'Менеджер (Тиверон)'],
    ['CO', 'Владелец'],
    ['CR', 'Просмотр товара'],
    ['CM', 'Менеджер'],
    ['X', ''],
    ['toString', ''],
    [undefined, ''],
  ])('for %s is "%s"', (userType, label) => {
    expect(roleLabel(userType)).toBe(label);
  });
});
