// Client companies, their legal entities with sites, holdings, regions, contact persons and the
// firm's managers who serve each client.
import { seeded } from './random.mjs';

/**
 * Codes are strings so that leading zeros survive, as in '05'. The order matters too:
 * generatedClients and networkClient walk this list by remainder, so moving an entry changes the
 * region of many companies. Each code needs a non-empty list in CITIES, because networkClient
 * reads that list's length and would throw without one.
 */
export const REGIONS = [
  { code_1c: '26', name: 'Ставропольский край' },
  { code_1c: '61', name: 'Ростовская область' },
  { code_1c: '23', name: 'Краснодарский край' },
  { code_1c: '05', name: 'Республика Дагестан' },
  { code_1c: '07', name: 'Кабардино-Балкарская Республика' },
  { code_1c: '09', name: 'Карачаево-Черкесская Республика' },
  { code_1c: '15', name: 'Республика Северная Осетия — Алания' },
  { code_1c: '34', name: 'Волгоградская область' },
  { code_1c: '30', name: 'Астраханская область' },
  { code_1c: '08', name: 'Республика Калмыкия' },
];

/**
 * Keyed by code_1c from REGIONS. A bare key such as 26 becomes the string '26', so a lookup by
 * string finds it, but codes with a leading zero have to stay quoted: 05 or 08 as a bare number is
 * a syntax error in a module.
 */
const CITIES = {
  26: ['Ставрополь', 'Пятигорск', 'Кисловодск', 'Невинномысск', 'Михайловск'],
  61: ['Ростов-на-Дону', 'Таганрог', 'Шахты', 'Батайск', 'Новочеркасск'],
  23: ['Краснодар', 'Армавир', 'Новороссийск', 'Сочи'],
  '05': ['Махачкала', 'Дербент', 'Каспийск'],
  '07': ['Нальчик', 'Прохладный'],
  '09': ['Черкесск', 'Усть-Джегута'],
  15: ['Владикавказ', 'Моздок'],
  34: ['Волгоград', 'Волжский'],
  30: ['Астрахань'],
  '08': ['Элиста'],
};

const STREETS = [
  'ул. Ленина', 'пр-т Кулакова', 'ул. Доваторцев', 'ул. Мира', 'ул. Садовая', 'ул. Промышленная',
  'ул. Октябрьская', 'пр-т Карла Маркса', 'ул. Заводская', 'ул. Пушкина', 'ул. Гагарина', 'ул. Строителей',
];

/**
 * The group field of clients and prospects repeats these codes as literals, so a code changed here
 * has to be changed in fixedClients, generatedClients, networkClient and prospects as well.
 */
export const HOLDINGS = [
  { code_1c: '000000011', name: 'Холдинг «СтройМаркет»' },
  { code_1c: '000000012', name: 'Группа компаний «Юг-Ремонт»' },
  { code_1c: '000000013', name: 'Сеть магазинов «Дом и Сад»' },
  { code_1c: '000000014', name: 'Холдинг «Кавказ-Строй»' },
  { code_1c: '000000015', name: 'Объединение «Донской строитель»' },
  { code_1c: '000000016', name: 'Холдинг «Новые партнёры»' }, // no legal entities yet
  { code_1c: '000000017', name: 'Сеть магазинов «Большой Юг»' }, // more legal entities than one page of 100
];

// The network's shops: one client company with this many legal entities, one site each.
const NETWORK_SIZE = 150;

/**
 * One client is generated per word, so the length of this list sets how many there are: 27 words
 * give ids 4 to 30, and the network client then takes 31. Adding a word moves the network client's
 * id.
 */
const COMPANY_WORDS = [
  'Стройдвор', 'Ремонт-Юг', 'Мастер Плюс', 'ТехноСтрой', 'Уютный дом', 'Строймир', 'Отделка-Профи',
  'Кавказ-Строй', 'Донской строитель', 'Дом и Сад', 'Стройцентр', 'Евроремонт', 'Материк', 'Прораб',
  'Новострой', 'Пол и Потолок', 'Эталон', 'Фасад-Сервис', 'Каменный цветок', 'Интерьер Юг', 'Гранит',
  'СтройЛайн', 'Домострой', 'Южный двор', 'Лидер', 'Керамика Юга', 'Крепость',
];

/**
 * Surname, first name and patronymic, in the order in which they are joined with spaces. The same
 * list supplies sole-trader names and contact persons, so one person can appear in several
 * companies.
 */
const PEOPLE = [
  ['Белов', 'Сергей', 'Анатольевич'], ['Гаврилова', 'Ольга', 'Петровна'], ['Захаров', 'Николай', 'Ильич'],
  ['Орлова', 'Татьяна', 'Викторовна'], ['Тимофеев', 'Алексей', 'Борисович'], ['Фёдорова', 'Анна', 'Сергеевна'],
  ['Ковалёв', 'Максим', 'Игоревич'], ['Никитина', 'Светлана', 'Юрьевна'], ['Агаев', 'Руслан', 'Магомедович'],
  ['Хубиев', 'Азамат', 'Муратович'], ['Дзгоев', 'Алан', 'Таймуразович'], ['Ершова', 'Ирина', 'Дмитриевна'],
];

// The firm's managers who serve clients, with the ways to reach them.
export const FIRM_MANAGERS = [
  {
    code_1c: '000000051', name: 'Петров Иван Сергеевич', phone_number: '+7 (900) 111-22-33',
    whatsapp: '+79001112233', telegram: '@petrov_ivan', vk: 'vk.com/petrov.sales', email: 'i.petrov@example.com',
  },
  {
    code_1c: '000000052', name: 'Сидорова Анна Павловна', phone_number: '+7 (905) 444-55-66',
    whatsapp: '+79054445566', telegram: '', vk: '', email: 'a.sidorova@example.com',
  },
  {
    code_1c: '000000053', name: 'Новиков Олег Дмитриевич', phone_number: '', whatsapp: null, telegram: '', vk: '', email: '',
  },
  {
    code_1c: '000000054', name: 'Козлов Сергей Петрович', phone_number: '+7 (863) 200-30-40',
    whatsapp: null, telegram: '@kozlov_rostov', vk: '', email: 's.kozlov@example.com',
  },
  {
    code_1c: '000000055', name: 'Алиева Мадина Руслановна', phone_number: '+7 (928) 555-01-02',
    whatsapp: '+79285550102', telegram: '@alieva_m', vk: 'vk.com/alieva.m', email: 'm.alieva@example.com',
  },
];

/**
 * Paired with FIRM_MANAGERS in generatedClients to say which goods a manager handles for a client.
 */
const CATEGORY_TITLES = ['Напольные покрытия', 'Лакокрасочные материалы', 'Обои', 'Керамическая плитка', 'Сухие смеси', 'Крепёж и инструмент'];

/**
 * Builds a one-line address inside the given region. The generator is passed in, so each call uses
 * up draws from the caller's sequence. About one address in five gets a second number after a
 * slash, as in "д. 12/3".
 */
function address(r, regionCode) {
  const city = r.pick(CITIES[regionCode]);
  return `${city}, ${r.pick(STREETS)}, д. ${r.int(1, 180)}${r.chance(0.2) ? `/${r.int(1, 9)}` : ''}`;
}

function phone(r) {
  // The lower bounds 100 and 10 keep the groups at three, two and two digits without any padding.
  return `+7 (${r.pick(['8652', '863', '861', '8722', '8662', '918', '928', '938', '961'])}) ${r.int(100, 999)}-${r.int(10, 99)}-${r.int(10, 99)}`;
}

/**
 * The name of a site is its address text; there is no separate address field.
 */
function site(code, name) {
  return { code_1c: code, name };
}

// Hand-made clients for the demo accounts, then generated ones for the staff's long lists.
function fixedClients() {
  // The literals are built anew on each call, which matters because createClients writes contact
  // ids and users_count into these objects. Each managers entry is a pair of a FIRM_MANAGERS code
  // and a goods category. Ids 1 and 2 are also written into the order plan in orders.mjs, so
  // renumbering these clients would break order creation.
  return [
    {
      id: 1, name: 'ООО «СтройМаркет»', region: '26', markup: 1, group: '000000011',
      address: 'Ставрополь, ул. Доваторцев, д. 47', phone_number: '+7 (8652) 55-10-20', email: 'info@stroymarket.example',
      counterparties: [
        {
          code_1c: '000000201', name: 'ООО «СтройМаркет»', inn: '2635012345', region: '26',
          address: 'Ставрополь, ул. Доваторцев, д. 47', phone_number: '+7 (8652) 55-10-20',
          addresses: [
            site('000000301', 'Ставрополь, ул. Доваторцев, д. 47 (магазин)'),
            site('000000302', 'Ставрополь, ул. Промышленная, д. 9 (склад)'),
            site('000000303', 'Михайловск, ул. Ленина, д. 120'),
          ],
        },
        {
          code_1c: '000000202', name: 'ООО «СтройМаркет Юг»', inn: '2632054321', region: '26',
          address: 'Пятигорск, ул. Мира, д. 15', phone_number: '+7 (8793) 39-40-50',
          addresses: [site('000000304', 'Пятигорск, ул. Мира, д. 15')],
        },
        {
          code_1c: '000000203', name: 'ИП Кузнецова Марина Алексеевна', inn: '263500112233', region: '26',
          address: 'Невинномысск, ул. Гагарина, д. 3', phone_number: '',
          addresses: [site('000000305', 'Невинномысск, ул. Гагарина, д. 3')],
        },
      ],
      contacts: [
        { fio: 'Кузнецова Марина Алексеевна', post: 'Генеральный директор', birthday: '1979-05-14', phone: '+7 (918) 765-43-21', email: 'm.kuznetsova@stroymarket.example', comment: 'Решения по закупкам' },
        { fio: 'Смирнов Дмитрий Олегович', post: 'Менеджер по закупкам', birthday: '1990-11-02', phone: '+7 (928) 300-40-50', email: 'd.smirnov@stroymarket.example', comment: '' },
        { fio: 'Волкова Елена Игоревна', post: 'Товаровед', birthday: '1995-03-07', phone: '', email: 'e.volkova@stroymarket.example', comment: 'Приёмка товара по будням до 17:00' },
        { fio: 'Григорьев Павел', post: '', birthday: null, phone: '+7 (962) 000-11-22', email: '', comment: '' },
        // Known by name only.
        { fio: 'Тарасов Игорь Николаевич', post: '', birthday: null, phone: '', email: '', comment: '' },
      ],
      managers: [
        ['000000051', 'Напольные покрытия'],
        ['000000051', 'Керамическая плитка'],
        ['000000052', 'Лакокрасочные материалы'],
        ['000000053', 'Обои'],
      ],
    },
    {
      // The accounting system names no main legal entity for this client.
      id: 2, name: 'ООО «Дом и Ремонт»', region: '61', markup: 1.04, group: '000000011', noMainCounterparty: true,
      address: 'Ростов-на-Дону, пр-т Стачки, д. 200', phone_number: '+7 (863) 270-80-90', email: 'zakaz@domremont.example',
      counterparties: [
        {
          code_1c: '000000211', name: 'ООО «Дом и Ремонт»', inn: '6161098765', region: '61',
          address: 'Ростов-на-Дону, пр-т Стачки, д. 200', phone_number: '+7 (863) 270-80-90',
          addresses: [site('000000311', 'Ростов-на-Дону, пр-т Стачки, д. 200'), site('000000312', 'Батайск, ул. Кирова, д. 5')],
        },
        {
          code_1c: '000000212', name: 'ИП Белов Сергей Анатольевич', inn: '616100445566', region: '61',
          address: 'Таганрог, ул. Чехова, д. 81', phone_number: '+7 (8634) 61-20-30',
          addresses: [],
        },
      ],
      contacts: [
        { fio: 'Лебедев Артём Николаевич', post: 'Директор', birthday: '1985-08-21', phone: '+7 (938) 222-11-00', email: 'a.lebedev@domremont.example', comment: '' },
      ],
      managers: [['000000054', 'Все группы товаров']],
    },
    {
      id: 3, name: 'ИП Морозов Павел Андреевич', region: '23', markup: 1.02, group: null,
      address: 'Армавир, ул. Луначарского, д. 12', phone_number: '+7 (961) 450-12-12', email: '',
      counterparties: [
        {
          code_1c: '000000221', name: 'ИП Морозов Павел Андреевич', inn: '230200998877', region: '23',
          address: 'Армавир, ул. Луначарского, д. 12', phone_number: '+7 (961) 450-12-12',
          addresses: [site('000000321', 'Армавир, ул. Луначарского, д. 12')],
        },
      ],
      contacts: [],
      managers: [['000000052', 'Лакокрасочные материалы'], ['000000055', 'Керамическая плитка']],
    },
  ];
}

function generatedClients() {
  // One generator serves the whole function, including the address and phone helpers. Adding,
  // removing or reordering a draw therefore shifts the values that come after it, for later
  // clients as well.
  const r = seeded('clients');
  const regionCodes = REGIONS.map((region) => region.code_1c);
  const clients = [];
  // Both counters run across all generated clients instead of restarting for each. They begin
  // above the highest hand-made codes, 221 for legal entities and 321 for sites.
  let cpCode = 231;
  let siteCode = 331;
  COMPANY_WORDS.forEach((word, index) => {
    // Ids 1 to 3 belong to fixedClients. The first generated client, id 4, also has orders planned
    // in orders.mjs.
    const id = index + 4;
    const region = regionCodes[index % regionCodes.length];
    // «ООО» is listed twice so that it comes up in about half of the draws.
    const form = r.pick(['ООО', 'ООО', 'АО', 'ИП']);
    const person = PEOPLE[index % PEOPLE.length];
    const name = form === 'ИП' ? `ИП ${person.join(' ')}` : `${form} «${word}»`;
    // At least one legal entity is required, since the client's own address and phone are taken
    // from counterparties[0].
    const count = r.int(1, 3);
    const counterparties = [];
    for (let n = 0; n < count; n += 1) {
      const code = String(cpCode++).padStart(9, '0');
      // The first legal entity carries the client's own name. Further ones are either a sole
      // trader or a variant of the company word: for «Стройдвор», n = 1 gives «Стройдвор Плюс» and
      // n = 2 gives «Стройдвор Опт». Adding n to index picks a different person from the one used
      // in the client's name.
      const cpName = n === 0 ? name : r.chance(0.5) ? `ИП ${PEOPLE[(index + n) % PEOPLE.length].join(' ')}` : `ООО «${word} ${['Плюс', 'Опт', 'Сервис'][n - 1] ?? 'Центр'}»`;
      const cpAddress = address(r, region);
      const sites = [];
      // Every seventh legal entity has no sites registered, so no visit can be planned for it.
      const siteCount = (cpCode % 7 === 0) ? 0 : r.int(1, 3);
      // The first site stands at the legal entity's own address and the others get new ones.
      // siteCode advances only when a site is added, so entities without sites leave no gap in the
      // codes.
      for (let s = 0; s < siteCount; s += 1) sites.push(site(String(siteCode++).padStart(9, '0'), s === 0 ? cpAddress : address(r, region)));
      counterparties.push({
        code_1c: code, name: cpName, inn: String(r.int(1000000000, 9999999999)), region,
        address: cpAddress, phone_number: r.chance(0.85) ? phone(r) : '', addresses: sites,
      });
    }
    const contacts = [];
    const contactCount = r.int(0, 3);
    for (let c = 0; c < contactCount; c += 1) {
      // Stepping by 3 gives neighbouring clients different people: index 1 starts at entry 3,
      // index 2 at entry 6, and index 4 is back at entry 0. Birthdays below stop at day 28 so that
      // the date exists in every month. The contact gets its id later, in createClients.
      const p = PEOPLE[(index * 3 + c) % PEOPLE.length];
      contacts.push({
        fio: p.join(' '),
        post: r.pick(['Директор', 'Менеджер по закупкам', 'Бухгалтер', 'Кладовщик', '']),
        birthday: r.chance(0.6) ? `19${r.int(65, 99)}-${String(r.int(1, 12)).padStart(2, '0')}-${String(r.int(1, 28)).padStart(2, '0')}` : null,
        phone: r.chance(0.8) ? phone(r) : '',
        email: r.chance(0.5) ? `contact${id}${c}@example.com` : '',
        comment: r.chance(0.3) ? 'Звонить после 10:00' : '',
      });
    }
    const managers = [];
    const managerCount = r.int(0, 2);
    // Manager and category advance together but wrap at 5 and 6, so the pairs drift apart: index 5
    // gives the first manager with the sixth category. Two managers of one client are never the
    // same person.
    for (let m = 0; m < managerCount; m += 1) managers.push([FIRM_MANAGERS[(index + m) % FIRM_MANAGERS.length].code_1c, CATEGORY_TITLES[(index + m) % CATEGORY_TITLES.length]]);
    // Mark-up, region and holding follow from index and not from the generator. For index 4, id 8,
    // that means mark-up 0.97, region '07' and no holding.
    clients.push({
      id, name, region, markup: [0.97, 1, 1.03, 1.05][index % 4],
      group: index % 5 === 0 ? '000000012' : index % 5 === 1 ? '000000013' : index % 5 === 2 ? '000000014' : index % 5 === 3 ? '000000015' : null,
      address: counterparties[0].address, phone_number: counterparties[0].phone_number,
      email: r.chance(0.6) ? `info${id}@example.com` : '',
      counterparties, contacts, managers,
    });
  });
  return clients;
}

/**
 * Uses no random draws; everything follows from n. For n = 1 the entity is 000001001 with site
 * 000002001 at "Пятигорск, пр-т Кулакова, д. 1", and the last codes are 000001150 and 000002150.
 * Counting from 1 lets n serve as house number and name suffix, while the region index needs n - 1
 * to start at the first region.
 */
function networkClient(id) {
  const counterparties = [];
  for (let n = 1; n <= NETWORK_SIZE; n += 1) {
    const region = REGIONS[(n - 1) % REGIONS.length].code_1c;
    const city = CITIES[region][n % CITIES[region].length];
    const place = `${city}, ${STREETS[n % STREETS.length]}, д. ${n}`;
    counterparties.push({
      code_1c: String(1000 + n).padStart(9, '0'),
      name: `ООО «Большой Юг — ${String(n).padStart(3, '0')}»`,
      inn: String(6100000000 + n),
      region,
      address: place,
      phone_number: '',
      addresses: [site(String(2000 + n).padStart(9, '0'), place)],
    });
  }
  return {
    id, name: 'ООО «Большой Юг»', region: '61', markup: 1, group: '000000017',
    address: counterparties[0].address, phone_number: '+7 (863) 300-00-00', email: 'opt@bolshoy-yug.example',
    counterparties, contacts: [], managers: [],
  };
}

// Legal entities that no client company holds yet (prospects the staff visit).
function prospects() {
  // These carry their own group because there is no client to take it from; createClients adds the
  // null client.
  return [
    {
      code_1c: '000000291', name: 'ООО «Новый Горизонт»', inn: '2636001122', region: '26', group: '000000014',
      address: 'Кисловодск, ул. Садовая, д. 8', phone_number: '+7 (87937) 2-11-22',
      addresses: [site('000000391', 'Кисловодск, ул. Садовая, д. 8')],
    },
    {
      code_1c: '000000292', name: 'ИП Агаев Руслан Магомедович', inn: '054100223344', region: '05', group: null,
      address: 'Махачкала, пр-т Гамидова, д. 50', phone_number: '+7 (8722) 51-52-53',
      addresses: [site('000000392', 'Махачкала, пр-т Гамидова, д. 50')],
    },
  ];
}

export function createClients() {
  const clients = [...fixedClients(), ...generatedClients()];
  // The id is worked out before the push, so it is one above the last generated client, provided
  // that earlier ids run from 1 without gaps.
  clients.push(networkClient(clients.length + 1));
  const counterparties = [];
  let contactId = 1;
  for (const client of clients) {
    // The flat list holds shallow copies tagged with client id and holding. A later change to a
    // field of a copy does not reach the entity nested in the client, but both share the same
    // addresses array.
    for (const cp of client.counterparties) counterparties.push({ ...cp, client: client.id, group: client.group });
    // Contact ids run on across clients: the first client's five contacts take 1 to 5 and the
    // second client's takes 6.
    for (const contact of client.contacts) contact.id = contactId++;
    // Holds zero until createState has the user accounts to count.
    client.users_count = 0;
  }
  counterparties.push(...prospects().map((cp) => ({ ...cp, client: null })));
  return { clients, counterparties };
}
