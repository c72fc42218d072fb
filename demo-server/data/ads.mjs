// The slideshow of the catalogue: two active advertisements and one switched off.
export const ADVERTISING = [
  {
    id: 1,
    is_active: true,
    header: 'Новая коллекция ламината',
    description: 'Kronospan «Castello» — 12 новых декоров уже на складе в Ставрополе. Скидка 7% на первый заказ коллекции.',
    image: '/media/ads/1.png',
    sign: 'Акция действует до конца месяца',
  },
  {
    id: 2,
    is_active: true,
    header: 'Доставка по краю бесплатно',
    description: 'При заказе от 50 000 ₽ доставим товар по Ставропольскому краю и Ростовской области за свой счёт.',
    image: '',
    sign: '',
  },
  {
    id: 3,
    is_active: false,
    header: 'Распродажа обоев',
    description: 'Акция завершена.',
    image: '/media/ads/3.png',
    sign: 'Отдел продаж',
  },
];
