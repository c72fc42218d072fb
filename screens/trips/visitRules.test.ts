/*
 * Checks the visit rules as pure functions, without rendering, a store or the system clock.
 * visit() gives a complete record in work that a test varies field by field, while the trip and
 * NOW are passed in as arguments, which makes the expected bodies exact. The tables cover who may
 * see and edit the additional goal; the later groups follow a visit through counting, tabs, the
 * update bodies and its photos.
 */
import type { BusinessTrip, BusinessTripElement } from '../../api/models';
import {
  additionalGoalView,
  doneCount,
  finishBody,
  finishedVisit,
  goalSaveBody,
  isSimpleManager,
  visitsOfTab,
  withPhotoAdded,
  withPhotoRemoved,
} from './visitRules';

const visit = (fields: Partial<BusinessTripElement> = {}): BusinessTripElement => ({
  str_number: 3,
  counterparty_id: '000000203',
  counterparty_name: 'ООО «Ромашка»',
  region: 'Ставропольский край',
  visit_date: '2027-01-05T08:00:00.000Z',
  address: 'г. Ставрополь, ул. Ленина, 1',
  nomenclature: 'Обои',
  goal: 'Сбор заявки',
  add_goal: 'Передать образцы',
  result: '',
  status: 'В работе',
  images: [],
  manager_name: 'Козлов С. П.',
  ...fields,
});
/**
 * Differs from the visit's own manager_name, so the bodies show that the trip's manager is the one
 * sent.
 */
const trip = { manager_name: 'Петров И. С.' };
/**
 * Later than the visit_date in the record on purpose: a kept date and a time of finishing cannot
 * be mistaken for each other.
 */
const NOW = new Date('2027-01-05T12:34:56.789Z');

describe('simple manager', () => {
  it.each([
    ['no manager record', {}, false],
    ['a manager record that is not a supervisor', { manager: { is_supervisor: false } }, true],
    ['a supervisor', { manager: { is_supervisor: true } }, false],
    ['a manager record without the flag', { manager: {} }, true],
    ['no profile', undefined, false],
  ])('%s', (_name, profile, simple) => {
    // The cast admits incomplete profiles. Only is_supervisor being exactly true exempts a manager
    // record, so a record without the flag counts as simple.
    expect(isSimpleManager(profile as never)).toBe(simple);
  });
});

describe('additional goal block', () => {
  // simple manager, in work, text, changed -> shown, editable, "Сохранить" offered
  it.each([
    [false, true, '', false, true, true, false],
    [false, true, 'текст', true, true, true, true],
    [false, false, '', true, false, false, false],
    [false, false, 'текст', true, true, false, false],
    [true, true, '', true, false, false, false],
    [true, true, 'текст', true, true, false, false],
    [true, false, '', false, false, false, false],
    [true, false, 'текст', false, true, false, false],
    [false, true, undefined, true, true, true, true],
  ])('simple %s, in work %s, text %p, changed %s', (simple, inWork, text, changed, shown, editable, saveOffered) => {
    // Take a simple manager, in work, with text and a change: the text makes the block shown,
    // being simple makes it read-only, and so saving is not offered although changed is true.
    expect(additionalGoalView(simple, inWork, text, changed)).toEqual({ shown, editable, saveOffered });
  });
});

describe('trip cards and tabs', () => {
  const elements = [
    visit({ str_number: 1, status: 'Выполнено' }),
    visit({ str_number: 2, status: 'В работе' }),
    visit({ str_number: 3, status: 'Отменён' }),
    visit({ str_number: 4, status: 'Выполнено' }),
    visit({ str_number: 5, status: 'В работе' }),
  ];
  it('counts done visits of all, whatever the other statuses', () => {
    // The cancelled visit counts in all but not in completed, which gives 2 of 5.
    expect(doneCount({ elements })).toEqual({ completed: 2, all: 5 });
    expect(doneCount({ elements: [] })).toEqual({ completed: 0, all: 0 });
  });
  it('lists visits in work and done ones in the trip order, others in neither', () => {
    expect(visitsOfTab({ elements }, 0).map((v) => v.str_number)).toEqual([2, 5]);
    expect(visitsOfTab({ elements }, 1).map((v) => v.str_number)).toEqual([1, 4]);
    // A trip that was not found gives an empty list instead of throwing.
    expect(visitsOfTab(undefined as BusinessTrip | undefined, 0)).toEqual([]);
  });
});

describe('visit update bodies', () => {
  // Both texts differ from the stored ones, so a body that took the record's values would fail.
  const texts = { addGoal: 'Новая доп. цель', result: 'Итог' };
  it.each([
    [
      'a saved goal keeps the stored date and sends no address',
      goalSaveBody(visit(), trip, texts),
      [
        ['visit_date', '2027-01-05T08:00:00.000Z'],
        ['counterparty_id', '000000203'],
        ['region', 'Ставропольский край'],
        ['goal', 'Сбор заявки'],
        ['add_goal', 'Новая доп. цель'],
        ['result', 'Итог'],
        ['status', 'В работе'],
        ['manager_name', 'Петров И. С.'],
      ],
    ],
    [
      'a finish sends the time of sending and the address',
      finishBody(visit(), trip, texts, NOW),
      [
        ['visit_date', '2027-01-05T12:34:56.789Z'],
        ['counterparty_id', '000000203'],
        ['region', 'Ставропольский край'],
        ['address', 'г. Ставрополь, ул. Ленина, 1'],
        ['goal', 'Сбор заявки'],
        ['add_goal', 'Новая доп. цель'],
        ['result', 'Итог'],
        ['status', 'Выполнено'],
        ['manager_name', 'Петров И. С.'],
      ],
    ],
    [
      'an absent additional goal is left out, a null one is sent',
      finishBody(visit({ region: null as never }), trip, { addGoal: undefined, result: ' ' }, NOW),
      [
        ['visit_date', '2027-01-05T12:34:56.789Z'],
        ['counterparty_id', '000000203'],
        ['region', null],
        ['address', 'г. Ставрополь, ул. Ленина, 1'],
        ['goal', 'Сбор заявки'],
        ['result', ' '],
        ['status', 'Выполнено'],
        ['manager_name', 'Петров И. С.'],
      ],
    ],
  ])('%s', (_name, body, entries) => {
    // Comparing entries rather than objects also fixes the order of the keys, and a key left out
    // must really be missing, not present with undefined.
    expect(Object.entries(body)).toEqual(entries);
    // The serialised form is compared as well: a null region stays in the text as null, while an
    // absent add_goal leaves no trace.
    expect(JSON.stringify(body)).toBe(JSON.stringify(Object.fromEntries(entries)));
  });

  it('keeps a finished visit with the new date, texts, status and the trip manager', () => {
    const stored = visit({ images: ['a.jpg'] });
    // Everything the finish does not touch, the images included, must come through from the stored
    // visit.
    expect(finishedVisit(stored, trip, texts, NOW)).toEqual({
      ...stored,
      visit_date: '2027-01-05T12:34:56.789Z',
      add_goal: 'Новая доп. цель',
      result: 'Итог',
      status: 'Выполнено',
      manager_name: 'Петров И. С.',
    });
    // An undefined goal adds no key to the copy, so the stored text survives.
    expect(finishedVisit(stored, trip, { addGoal: undefined, result: 'Итог' }, NOW).add_goal).toBe('Передать образцы');
  });
});

describe('photo lists', () => {
  it('puts a new photo in front and removes a photo by its address', () => {
    expect(withPhotoAdded(['b', 'c'], 'a')).toEqual(['a', 'b', 'c']);
    // A visit without an image list is treated as having an empty one.
    expect(withPhotoAdded(undefined, 'a')).toEqual(['a']);
    // The photo chosen at position 1 ("c") after a new one came in front.
    expect(withPhotoRemoved(['new', 'b', 'c'], 'c')).toEqual(['new', 'b']);
    // An address that is not in the list removes nothing.
    expect(withPhotoRemoved(['b'], 'gone')).toEqual(['b']);
  });
});
