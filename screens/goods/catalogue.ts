// What the catalogue's list screens show, decided from their parameters and the server's records.
import type { Category, Item } from '../../api/models';
import { costOf, formatKopecks, formatRatio, priceOf, stepUnits, toUnits } from './numbers';
import { unitEntries } from './units';
import { isStaff, seesListPrices } from '../../store/userType';

export type GoodsListMode = 'main' | 'category' | 'code';

export type ListParams = {
  mainCategories?: boolean;
  category?: string;
  title?: string;
  subcategories?: unknown;
  qr?: string;
};

/** A category as the list shows and opens it: its children, or '' when they are not known. */
export type ListedCategory = Omit<Category, 'subcategories'> & { subcategories: Category[] | '' };

export function listMode(params: ListParams | undefined): GoodsListMode {
  if (params?.mainCategories === true) return 'main';
  if (params?.qr !== undefined && params.qr !== null) return 'code';
  return 'category';
}

/** A typed search counts from its third character. */
export const isActiveSearch = (text: string | null | undefined): text is string => typeof text === 'string' && text.length > 2;

/**
 * Gives each matched category the children of the same category in the loaded tree: the tree is
 * walked depth first, a matching node is not descended into, and the last match wins; no match gives ''.
 */
export function fillSubcategories(matched: Category[], tree: Category[]): ListedCategory[] {
  return matched.map((category) => {
    let found: Category[] | '' = '';
    const walk = (nodes: Category[]) => {
      for (const node of nodes) {
        if (node.code_1c === category.code_1c) {
          found = Array.isArray(node.subcategories) ? node.subcategories : [];
        } else if (Array.isArray(node.subcategories)) {
          walk(node.subcategories);
        }
      }
    };
    walk(tree);
    return { ...category, subcategories: found };
  });
}

export type CategoryBlock = { title: string; categories: ListedCategory[] } | null;

/** The block of categories above the goods: by mode and whether a search is active. */
export function categoryBlock(
  mode: GoodsListMode,
  searching: boolean,
  params: ListParams | undefined,
  searchCategories: ListedCategory[],
): CategoryBlock {
  let block: CategoryBlock = null;
  if (searching) block = { title: mode === 'main' ? '' : 'Результаты поиска', categories: searchCategories };
  else if (mode === 'category') {
    const children = Array.isArray(params?.subcategories) ? (params.subcategories as ListedCategory[]) : [];
    block = { title: params?.title ?? '', categories: children };
  }
  return block && block.categories.length > 0 ? block : null;
}

/** A category's name with only its first letter in upper case. */
export function tileName(name: string | null | undefined): string {
  const text = name ?? '';
  return text.charAt(0).toLocaleUpperCase('ru') + text.slice(1).toLocaleLowerCase('ru');
}

export type Amount = { value: string; unit: string };

/** Stock in the good's two largest units, three decimals; null when out of stock. */
export function stockAmounts(item: Partial<Item>): Amount[] | null {
  const stock = toUnits(item.sum_amount);
  if (stock === 0) return null;
  return unitEntries(item)
    .slice(0, 2)
    .map(({ name, coefficient }) => ({ value: formatRatio(stock, stepUnits(coefficient), 3), unit: name }));
}

export type PriceLine = { prices: Amount[] } | { message: string } | null;

/** The wholesale price line by the user's role: prices in the two largest units, a notice, or nothing. */
export function priceLine(userType: string | null | undefined, item: Partial<Item>): PriceLine {
  if (!seesListPrices(userType)) return null;
  const price = item.price?.price_opt;
  if (priceOf(price) === null) {
    return { message: isStaff(userType) ? 'Цена не установлена клиенту' : 'Уточните цену у менеджера' };
  }
  return {
    prices: unitEntries(item)
      .slice(0, 2)
      .map(({ name, coefficient }) => ({ value: formatKopecks(costOf(toUnits(coefficient), price)), unit: name })),
  };
}

export type Marker = { text: string; color: string } | null;

export function itemMarker(label: string | null | undefined): Marker {
  if (label === 'Новинки') return { text: 'Новинка', color: '#34C759' };
  if (label === 'Хит продаж') return { text: 'Хит', color: '#E3000F' };
  return null;
}

/** The goods cut into pages of `size` in the order received; the last page holds the rest. */
export function pagesOf<T>(list: T[] | null | undefined, size: number): T[][] {
  const items = Array.isArray(list) ? list : [];
  const pages: T[][] = [];
  for (let start = 0; start < items.length; start += size) pages.push(items.slice(start, start + size));
  return pages;
}

/** The place of an expected delivery. */
export const incomePlace = (name: string | null | undefined): string => (name === 'count_stavropol' ? 'Ставрополь' : 'Ростов');
