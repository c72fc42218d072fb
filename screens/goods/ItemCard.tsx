// The list card of a good: picture with its marker, name, stock in two units and the price line.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Item } from '../../api/models';
import { EmptyImage, ImageLoader, useScreenSize } from '../../components';
import { itemMarker, priceLine, stockAmounts } from './catalogue';
import type { Amount } from './catalogue';

/**
 * The memo around the card compares these by reference. A caller that builds a new onPress or item
 * object on each render makes the card draw again each time.
 */
export type ItemCardProps = {
  /**
   * Just navigate is asked for, typed with a general param list, so the card is not tied to the
   * catalogue's own stack.
   */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  item: Item;
  /**
   * Only user_type is read, to choose the price line; a missing profile is allowed.
   */
  userProfile: { user_type?: string | null } | null | undefined;
  /** Takes the press in place of opening the good card in this stack. */
  onPress?(item: Item): void;
};

const GREEN = '#34C759';
const RED = '#E3000F';
const NAVY = '#0D1139';

/**
 * The presence of smallStyle is the switch between two looks. With it the amounts are prices, as
 * in "100 ₽/шт", uncut and wrapping; without it they are stock, as in "100 шт", each held to one
 * line.
 */
type AmountsProps = { amounts: Amount[]; style: object; smallStyle?: object; color?: string; testID?: string };

// Prices are never cut: when both do not fit on one line, the second moves under the first, still at the right.
function Amounts({ amounts, style, smallStyle, color, testID }: AmountsProps) {
  const prices = smallStyle !== undefined;
  // The unit is the key of an amount, so the units within one list must differ. The testID gets
  // the index appended: the first price of G1 is 'item-price-G1-0'.
  return (
    <View style={[styles.amounts, prices && styles.wrapping]}>
      {amounts.map(({ value, unit }, index) => (
        <Text
          key={unit}
          testID={testID && `${testID}-${index}`}
          style={[style, color ? { color } : null, index > 0 && styles.right]}
          numberOfLines={prices ? undefined : 1}
        >
          {value}
          {smallStyle ? <Text style={smallStyle}>{` ₽/${unit}`}</Text> : ` ${unit}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * Derives all it shows from the props during rendering and keeps no state of its own. The
 * catalogue helpers decide on marker, stock and price; this body only picks what to draw for each
 * result.
 */
function ItemCardBody({ navigation, item, userProfile, onPress }: ItemCardProps) {
  const { width } = useScreenSize();
  // At a width of 369 the price drops from 16 to 14 and its unit from 14 to 12; at 370 the full
  // sizes are used.
  const narrow = width < 370;
  // Only the first picture is shown. An empty array, like a value that is no array, gives
  // undefined and leads to the placeholder.
  const picture = Array.isArray(item.image_urls) ? item.image_urls[0] : undefined;
  // With no marker the badge is left out altogether.
  const marker = itemMarker(item.label);
  // A falsy result means nothing in stock, and the line turns to the red cross and its text.
  const stock = stockAmounts(item);
  // The result holds either prices or a message, told apart by which key is present; with no
  // result the line is omitted.
  const price = priceLine(userProfile?.user_type, item);
  // A given onPress replaces the navigation entirely, so its owner decides what a press does.
  // Otherwise the good's code and name become the id and title of the detail screen.
  const open = () => {
    if (onPress) onPress(item);
    else navigation.navigate('GoodDetails', { id: item.code_1c, title: item.name });
  };
  return (
    <Pressable testID={`item-card-${item.code_1c}`} accessibilityRole="button" onPress={open} style={styles.card}>
      <View style={styles.picture}>
        {picture ? (
          <ImageLoader source={{ uri: picture }} style={styles.image} />
        ) : (
          <View style={styles.noImage}>
            <EmptyImage />
          </View>
        )}
        {marker ? (
          <View style={[styles.marker, { backgroundColor: marker.color }]}>
            <Text style={styles.markerText}>{marker.text}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={3}>
          {item.name}
        </Text>
        <View style={styles.line}>
          {stock ? (
            <>
              <Ionicons name="checkmark" size={16} color={GREEN} />
              <Amounts amounts={stock} style={styles.stock} color={GREEN} />
            </>
          ) : (
            <>
              <Ionicons name="close" size={16} color={RED} />
              <Text style={[styles.stock, { color: RED }]}>Нет в наличии</Text>
            </>
          )}
        </View>
        {price && 'prices' in price ? (
          <Amounts
            amounts={price.prices}
            testID={`item-price-${item.code_1c}`}
            style={[styles.price, narrow && styles.priceNarrow]}
            smallStyle={[styles.priceUnit, narrow && styles.priceUnitNarrow]}
          />
        ) : null}
        {price && 'message' in price ? <Text style={styles.notice}>{price.message}</Text> : null}
      </View>
    </Pressable>
  );
}

/** Drawn again only when its good, profile or handlers change: long lists keep their rows. */
export const ItemCard = memo(ItemCardBody);

/**
 * The picture keeps a fixed 100 by 100 box whether or not there is an image, so the text column
 * starts at the same place in each row. The marker lies over that box, its top left radius of 8
 * matching the image's. In right, the automatic left margin is what pushes a second amount to the
 * right edge, even after it has wrapped.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  picture: {
    width: 100,
    height: 100,
  },
  image: {
    width: 100,
    height: 100,
    borderRadius: 8,
  },
  noImage: {
    width: 100,
    height: 100,
    opacity: 0.4,
  },
  marker: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  markerText: {
    fontFamily: 'SFUID-Semibold',
    fontSize: 11,
    color: '#FFFFFF',
  },
  body: {
    flex: 1,
    marginLeft: 10,
    justifyContent: 'space-between',
  },
  name: {
    fontFamily: 'SFUID-Medium',
    fontSize: 14,
    lineHeight: 17,
    color: NAVY,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
  },
  amounts: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
  },
  wrapping: {
    flexWrap: 'wrap',
  },
  right: {
    textAlign: 'right',
    marginLeft: 'auto',
    paddingLeft: 6,
  },
  stock: {
    fontFamily: 'SFUID-Medium',
    fontSize: 13,
    marginLeft: 2,
  },
  price: {
    marginTop: 6,
    fontFamily: 'SFUID-Semibold',
    fontSize: 16,
    color: NAVY,
  },
  priceNarrow: {
    fontSize: 14,
  },
  priceUnit: {
    fontFamily: 'SFUID-Regular',
    fontSize: 14,
    color: '#868487',
  },
  priceUnitNarrow: {
    fontSize: 12,
  },
  notice: {
    marginTop: 6,
    fontFamily: 'SFUID-Medium',
    fontSize: 13,
    color: '#868487',
  },
});
