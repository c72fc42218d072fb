// Related goods at the foot of the good card: pages of four list cards, each opening its own card.
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Item } from '../../api/models';
import { Pager } from '../../components';
import { pagesOf } from './catalogue';
import { ItemCard } from './ItemCard';

/**
 * Sets how many goods share one page, and with that the height of the block, since a page stacks
 * its cards vertically.
 */
export const RELATED_PAGE_SIZE = 4;

export type DetailsRelatedProps = {
  /**
   * Only push is called here, but the same object is handed on to each ItemCard.
   */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'push'>;
  items: Item[];
  userProfile: { user_type?: string | null } | null | undefined;
  /**
   * Selects the route to open and travels on in its parameters, so the opened card can be told
   * which stack it is in.
   */
  fromBasket?: boolean;
};

export function DetailsRelated({ navigation, items, userProfile, fromBasket }: DetailsRelatedProps) {
  // The pager is controlled: it reports a swipe through setSlide and gets the page back. The
  // number is not reset when items change.
  const [slide, setSlide] = useState(0);
  const pages = pagesOf(items, RELATED_PAGE_SIZE);

  // Always a new card on top, in the stack the card itself belongs to.
  const open = useCallback(
    (item: Item) => navigation.push(fromBasket ? 'BasketGoodDetails' : 'GoodDetails', { id: item.code_1c, title: item.name, fromBasket }),
    [fromBasket, navigation],
  );
  // Keeps its identity until navigation, the open handler or the profile changes, so turning a
  // page does not hand Pager a new render function.
  const renderItem = useCallback(
    (group: Item[]) => (
      <View style={styles.page}>
        {group.map((item) => (
          <ItemCard key={String(item.code_1c)} navigation={navigation} item={item} userProfile={userProfile} onPress={open} />
        ))}
      </View>
    ),
    [navigation, open, userProfile],
  );

  return (
    <View style={styles.block} testID="details-related">
      <Text style={styles.title}>Сопутствующие товары</Text>
      <Pager data={pages} renderPage={renderItem} page={slide} onPageChange={setSlide} dots />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 15,
  },
  title: {
    marginHorizontal: 10,
    marginBottom: 10,
    fontFamily: 'SFUID-Semibold',
    fontSize: 18,
    color: '#0D1139',
  },
  page: {
    justifyContent: 'flex-start',
  },
});
