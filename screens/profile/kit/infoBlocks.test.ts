/*
 * Checks the card builders as plain functions, without rendering anything. The first table feeds
 * one value at a time into single-field records to pin down which values produce a block. The
 * later groups use fuller records to fix the order of the blocks, the joined text of the main
 * legal entity and what remains when fields are empty.
 */
import { clientCard, contactCard, counterpartyCard } from './infoBlocks';

/**
 * Reduces a card to its labels, so that order can be compared without repeating the values.
 */
const labels = (content: { blocks: { label: string }[] }) => content.blocks.map((block) => block.label);

describe('a block is drawn only for a truthy value', () => {
  it.each`
    value        | drawn
    ${'Ставрополь'} | ${true}
    ${5}         | ${true}
    ${0}         | ${false}
    ${''}        | ${false}
    ${null}      | ${false}
    ${undefined} | ${false}
  `('$value: $drawn', ({ value, drawn }) => {
    // Values are turned into text whatever the field's type, so the number 5 draws an address
    // block just as it draws a users count.
    const fields = ['address', 'phone_number', 'email', 'users_count'] as const;
    // The computed key makes a record of a single field, so the length can only be 1 or 0.
    for (const field of fields) expect(clientCard({ [field]: value }).blocks).toHaveLength(drawn ? 1 : 0);
    // The name counts as a block here, unlike on the other two cards, where the name is checked
    // apart from the blocks.
    for (const field of ['name', 'address', 'phone_number'] as const) {
      expect(counterpartyCard({ [field]: value }).blocks).toHaveLength(drawn ? 1 : 0);
    }
    // An empty birthday skips the date formatting and is then dropped like any other empty field.
    for (const field of ['post', 'birthday', 'phone', 'email', 'comment'] as const) {
      expect(contactCard({ [field]: value }).blocks).toHaveLength(drawn ? 1 : 0);
    }
    // A dropped name is undefined rather than an empty string, and 5 becomes '5'.
    expect(clientCard({ name: value }).name).toBe(drawn ? String(value) : undefined);
    expect(contactCard({ fio: value }).name).toBe(drawn ? String(value) : undefined);
  });
});

describe('the client card', () => {
  // Every field is filled; the table below spreads this record and replaces only
  // main_counterparty.
  const full = {
    id: 1,
    name: 'ООО «СтройМаркет»',
    main_counterparty: { name: 'Альфа', code_1c: '00042' },
    address: 'Ставрополь, ул. Доваторцев, д. 47',
    phone_number: '+7 (8652) 55-10-20',
    email: 'info@stroymarket.example',
    users_count: 12,
  };

  it('shows the name row and the blocks in order, the users count on one line', () => {
    // The number 12 comes out as the text '12', and inline is present on that block alone.
    expect(clientCard(full)).toEqual({
      name: 'ООО «СтройМаркет»',
      blocks: [
        { label: 'Основной контрагент:', value: 'Альфа (00042)' },
        { label: 'Адрес:', value: 'Ставрополь, ул. Доваторцев, д. 47' },
        { label: 'Телефон:', value: '+7 (8652) 55-10-20' },
        { label: 'Электронная почта:', value: 'info@stroymarket.example' },
        { label: 'Пользователей:', value: '12', inline: true },
      ],
    });
  });

  it.each`
    case                            | main                              | value
    ${'absent'}                     | ${undefined}                      | ${undefined}
    ${'null'}                       | ${null}                           | ${undefined}
    ${'without a code'}             | ${{ name: 'Альфа', code_1c: '' }} | ${'Альфа'}
    ${'without a name'}             | ${{ name: '', code_1c: '00042' }} | ${'(00042)'}
    ${'with neither name nor code'} | ${{ name: '', code_1c: null }}    | ${''}
  `('a main legal entity $case shows $value', ({ main, value }) => {
    // Undefined means the block is missing, while '' means it is drawn with no text: a record with
    // neither name nor code still counts as present. With only the code, the empty name is
    // filtered out before joining, so '(00042)' has no leading blank.
    const block = clientCard({ ...full, main_counterparty: main }).blocks.find((b) => b.label === 'Основной контрагент:');
    expect(block?.value).toBe(value);
  });
});

describe('the legal-entity and contact cards', () => {
  it('a legal entity without an address shows its name and telephone in that order', () => {
    // The code C1 appears nowhere in the result, and the empty address leaves no gap between its
    // neighbours.
    expect(counterpartyCard({ code_1c: 'C1', name: 'ИП Кузнецова', address: '', phone_number: '+7 900' })).toEqual({
      blocks: [
        { label: 'Название:', value: 'ИП Кузнецова' },
        { label: 'Телефон:', value: '+7 900' },
      ],
    });
  });

  it('a contact with every field shows the name row and six blocks in order', () => {
    const content = contactCard({
      id: 1,
      fio: 'Волкова Елена Игоревна',
      post: 'Товаровед',
      birthday: '1995-03-07',
      phone: '+7 918',
      email: 'e.volkova@example.com',
      comment: 'Приёмка до 17:00',
    });
    expect(content.name).toBe('Волкова Елена Игоревна');
    expect(labels(content)).toEqual(['Должность:', 'Дата рождения: ', 'Телефон:', 'Электронная почта:', 'Комментарий:']);
  });

  it('a contact with only a name shows the name row alone; a record with nothing shows an empty card', () => {
    expect(contactCard({ id: 7, fio: 'Тарасов Игорь', post: '', birthday: null, phone: '', email: '', comment: '' })).toEqual({
      name: 'Тарасов Игорь',
      blocks: [],
    });
    // Missing fields behave like the null and empty ones above.
    expect(contactCard({ id: 8 })).toEqual({ name: undefined, blocks: [] });
  });
});
