/*
 * Checks the pure rules behind the contacts screen with plain row objects, without rendering
 * anything. The first group fixes which channels a row shows, in what order and with what text;
 * the second fixes which rows a search text keeps. Both build their rows with one small helper.
 */
import { channelLines, filterContacts, hasChannel } from './contactRules';

/**
 * The channel fields are spread in after the name, so a test names only the channels it cares
 * about and the rest stay absent.
 */
const row = (name: string | undefined, category: string | undefined, manager: Record<string, unknown> = {}) => ({
  manager: { name, ...manager },
  item_category: category,
});

describe('the channel lines of a row', () => {
  const everything = {
    phone_number: '+7 (900) 111-22-33',
    whatsapp: '+79001112233',
    telegram: '@petrov_ivan',
    vk: 'vk.com/petrov',
    email: 'i.petrov@example.com',
  };

  it('come in the fixed order, the messenger as "Whats up" and never its value', () => {
    expect(channelLines(row('Петров', 'Обои', everything))).toEqual([
      { key: 'phone_number', icon: 'phone-alt', text: '+7 (900) 111-22-33' },
      { key: 'whatsapp', icon: 'whatsapp', text: 'Whats up' },
      { key: 'telegram', icon: 'telegram', text: '@petrov_ivan' },
      { key: 'vk', icon: 'vk', text: 'vk.com/petrov' },
      { key: 'email', icon: 'mail', text: 'i.petrov@example.com' },
    ]);
  });

  // Presence is not truthiness of text: 1 and true count as well, while an empty text, null,
  // undefined and false do not.
  it.each`
    value        | shown
    ${'x'}       | ${true}
    ${1}         | ${true}
    ${true}      | ${true}
    ${''}        | ${false}
    ${null}      | ${false}
    ${undefined} | ${false}
    ${false}     | ${false}
  `('a channel holding $value is shown: $shown', ({ value, shown }) => {
    const keys = ['phone_number', 'whatsapp', 'telegram', 'vk', 'email'];
    // Each channel is set alone, so an exact match with one key also proves that the other four
    // stay hidden.
    for (const key of keys) {
      expect(channelLines(row('Петров', 'Обои', { [key]: value })).map((line) => line.key)).toEqual(shown ? [key] : []);
    }
  });

  it.each`
    case                     | manager                          | channel
    ${'no channel at all'}   | ${{}}                            | ${false}
    ${'only empty values'}   | ${{ phone_number: '', vk: '' }}  | ${false}
    ${'only the messenger'}  | ${{ whatsapp: '+7900' }}         | ${true}
  `('a row with $case has a channel: $channel', ({ manager, channel }) => {
    expect(hasChannel(row('Новиков', 'Обои', manager))).toBe(channel);
  });

  // A missing manager and a null one both fall back to an empty object, so neither throws.
  it('a row without a manager record has no channel', () => {
    expect(hasChannel({ item_category: 'Обои' })).toBe(false);
    expect(hasChannel({ manager: null })).toBe(false);
  });
});

describe('the search', () => {
  const rows = [
    row('Петров Иван Сергеевич', 'Напольные покрытия'),
    row('Сидорова Анна Павловна', 'Лакокрасочные материалы'),
    row('ПЕТРОВА Мария', 'Обои'),
    row(undefined, 'Керамическая плитка'),
    row('Козлов Сергей', undefined),
  ];
  // The row without a name is reported by its category, which is why the "плитка" case expects a
  // category in its result.
  const names = (text: string | null) => filterContacts(rows, text).map((found) => found.manager.name ?? found.item_category);

  // A match may start inside a word, as "ова анна" does, or cross the blank between name and
  // category, as "сергеевич напольные" does. "сергей" finds only Козлов, because "Сергеевич" has
  // no "й" after "серге".
  it.each`
    text                      | found
    ${'пет'}                  | ${['Петров Иван Сергеевич', 'ПЕТРОВА Мария']}
    ${'иван серг'}            | ${['Петров Иван Сергеевич']}
    ${'ова анна'}             | ${['Сидорова Анна Павловна']}
    ${'сергеевич напольные'}  | ${['Петров Иван Сергеевич']}
    ${'лакокрас'}             | ${['Сидорова Анна Павловна']}
    ${'плитка'}               | ${['Керамическая плитка']}
    ${'сергей'}               | ${['Козлов Сергей']}
    ${'ромашка'}              | ${[]}
  `('"$text" finds $found', ({ text, found }) => {
    expect(names(text)).toEqual(found);
  });

  // Two characters are the upper edge of the unfiltered range: "пе" returns all five rows, while
  // "пет" in the table above already filters.
  it.each([null, '', 'п', 'пе'])('%p shows every row in its order', (text) => {
    expect(filterContacts(rows, text)).toEqual(rows);
  });
});
