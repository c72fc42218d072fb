/*
 * Checks how the stands answer is turned into list sections and how the first picture of a record
 * is picked, with an emphasis on incomplete data: missing codes, null lists and values of the
 * wrong type.
 */
import { firstImage, standSections } from './standSections';

const stand = (code: string) => ({ code_1c: code, name: `Стенд ${code}`, images: [], total_amount: 1 });

describe('the installed stands', () => {
  it('keep the answer order of legal entities and of their stands; an entity without stands heads an empty section', () => {
    // The codes are deliberately out of numeric order, so any sorting would fail the test. The
    // last entity has no code and gets its index as the key, "#3".
    const sections = standSections([
      { code_1c: '203', name: 'ИП Кузнецова', stands: [] },
      { code_1c: '201', name: 'ООО «СтройМаркет»', stands: [stand('502'), stand('501')] },
      { code_1c: '202', name: 'ООО «СтройМаркет Юг»', stands: null },
      { name: 'Без кода' },
    ]);
    expect(sections.map(({ key, title, data }) => [key, title, data.map((each) => each.code_1c)])).toEqual([
      ['203', 'ИП Кузнецова', []],
      ['201', 'ООО «СтройМаркет»', ['502', '501']],
      ['202', 'ООО «СтройМаркет Юг»', []],
      ['#3', 'Без кода', []],
    ]);
  });

  it('are no section at all for an answer without legal entities', () => {
    expect(standSections([])).toEqual([]);
  });
});

describe('the first picture', () => {
  // The last row guards the array check: without it, indexing the string '/a.png' would give '/'
  // as the picture.
  it.each`
    images                          | image
    ${['/a.png', '/b.png']}         | ${'/a.png'}
    ${[]}                           | ${null}
    ${['']}                         | ${null}
    ${undefined}                    | ${null}
    ${'/a.png'}                     | ${null}
  `('of $images is $image', ({ images, image }) => {
    expect(firstImage({ images })).toBe(image);
  });
});
