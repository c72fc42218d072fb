// Demo sign-ins. The password is a setting (DEMO_PASSWORD) so no real deployment inherits it.
const password = process.env.DEMO_PASSWORD || 'demo1234';

/**
 * Each `username` is also the key of an entry in `PROFILES`, so adding or renaming an account
 * means changing both. All accounts share one password, read from the environment when the module
 * loads; an empty setting falls back to the default, and a later change to the variable has no
 * effect. The notes depend on the profile data: `owner` has a choice because its profile lists
 * clients 1 and 2, `newowner` starts unchosen because its default client is null, and `bound` is
 * the only profile that carries a device token.
 */
export const DEMO_ACCOUNTS = [
  { username: 'admin', password, user_type: 'A', note: 'administrator, no client chosen (no forced choice for "admin")' },
  { username: 'manager', password, user_type: 'M', note: "the firm's manager, client and legal entity chosen; trips, stands, sales" },
  { username: 'owner', password, user_type: 'CO', note: "client's owner, client and legal entity chosen; two clients to choose from" },
  { username: 'clientmanager', password, user_type: 'CM', note: "client's manager, client and legal entity chosen (no prices)" },
  { username: 'viewer', password, user_type: 'CR', note: 'goods viewer, client chosen (no prices, no basket)' },
  { username: 'newowner', password, user_type: 'CO', note: "client's owner with no client chosen yet (one client: goes straight to its legal entities)" },
  { username: 'bound', password, user_type: 'CO', note: 'account already bound to another device: sign-in is refused' },
  { username: 'review', password, user_type: 'CO', note: 'the review account: may sign in without notifications' },
];

// The push token of the device that "bound" was first used on.
export const OTHER_DEVICE_TOKEN = 'ExponentPushToken[oTh3rD3v1c3-b0und-demo]';

// Profile data behind each sign-in; `clients` lists the client ids the user may act for ('all' for staff).
export const PROFILES = {
  admin: {
    id: 1,
    fio: 'Соколов Андрей Викторович',
    email: 'a.sokolov@example.com',
    phone_number: '+7 (8652) 00-00-10',
    clients: 'all',
    defaultClient: null,
    defaultCounterparty: null,
    can_apiece_ordering: true,
  },
  manager: {
    id: 2,
    fio: 'Петров Иван Сергеевич',
    email: 'i.petrov@example.com',
    phone_number: '+7 (900) 111-22-33',
    clients: 'all',
    defaultClient: 1,
    defaultCounterparty: '000000201',
    can_apiece_ordering: false,
    manager: { code_1c: '000000051', name: 'Петров Иван Сергеевич', is_supervisor: false },
  },
  owner: {
    id: 3,
    fio: 'Кузнецова Марина Алексеевна',
    email: 'm.kuznetsova@stroymarket.example',
    phone_number: '+7 (918) 765-43-21',
    clients: [1, 2],
    defaultClient: 1,
    defaultCounterparty: '000000201',
    can_apiece_ordering: true,
  },
  clientmanager: {
    id: 4,
    fio: 'Смирнов Дмитрий Олегович',
    email: 'd.smirnov@stroymarket.example',
    phone_number: '+7 (928) 300-40-50',
    clients: [1],
    defaultClient: 1,
    defaultCounterparty: '000000202',
    can_apiece_ordering: false,
  },
  viewer: {
    id: 5,
    fio: 'Волкова Елена Игоревна',
    email: 'e.volkova@stroymarket.example',
    phone_number: '',
    clients: [1],
    defaultClient: 1,
    defaultCounterparty: '000000201',
    can_apiece_ordering: false,
  },
  newowner: {
    id: 6,
    fio: 'Морозов Павел Андреевич',
    email: 'p.morozov@example.com',
    phone_number: '+7 (961) 450-12-12',
    clients: [3],
    defaultClient: null,
    defaultCounterparty: null,
    can_apiece_ordering: false,
  },
  bound: {
    id: 7,
    fio: 'Лебедев Артём Николаевич',
    email: 'a.lebedev@domremont.example',
    phone_number: '+7 (938) 222-11-00',
    clients: [2],
    defaultClient: 2,
    defaultCounterparty: '000000211',
    can_apiece_ordering: false,
    expoToken: OTHER_DEVICE_TOKEN,
  },
  review: {
    id: 8,
    fio: 'Демонстрационный Пользователь',
    email: 'review@example.com',
    phone_number: '+7 (900) 000-00-00',
    clients: [1],
    defaultClient: 1,
    defaultCounterparty: '000000201',
    can_apiece_ordering: false,
  },
};
