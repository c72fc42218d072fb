import { contactCard, formatBirthday } from './infoBlocks';

// Date-only birthdays must not slide to the day before west of Greenwich, nor after it east of it.
describe('birthdays', () => {
  it('are read away from Greenwich', () => {
    expect(new Date('2000-01-01T00:00:00Z').getTimezoneOffset()).not.toBe(0);
  });

  it.each`
    birthday                       | shown
    ${'1985-03-07'}                | ${'07.03.1985'}
    ${'2000-01-01'}                | ${'01.01.2000'}
    ${'1979-12-31'}                | ${'31.12.1979'}
    ${'1990-11-02T00:00:00Z'}      | ${'02.11.1990'}
    ${'не указана'}                | ${'не указана'}
  `('$birthday shows $shown', ({ birthday, shown }) => {
    expect(formatBirthday(birthday)).toBe(shown);
    expect(contactCard({ birthday }).blocks).toEqual([{ label: 'Дата рождения: ', value: shown }]);
  });
});
