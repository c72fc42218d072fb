// One good of the basket: picture, name, code and total; on demand its counts, cuts and pre-order.
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { EmptyImage, webAddress } from '../../components';
import { formatKopecks, isGoodsHavePrices } from '../goods';
import type { BasketEntry } from '../goods';
import type { Code } from '../../api/models';
import { entryCost, setPrice } from './basketMoney';
import { CountCharacteristic, CountPlace, CountSliding, CountTotal, countSeries } from './countRows';

/**
 * Both callbacks receive the good's code, so the screen can pass the same two functions to all
 * cards. A separate closure for each card would be new at every drawing and defeat the memo.
 */
type Props = {
  good: BasketEntry;
  onOpen: (code: Code) => void;
  removeGood: (code: Code) => void;
  hidePrices: boolean;
};

/**
 * Turns a missing or malformed list into an empty one, so the nested maps below need no checks.
 * The comma in `<T,>` keeps the parser from reading it as a JSX tag.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

// Drawn again only when its own entry or the screen's callbacks change.
export const GoodCard = memo(function GoodCard({ good, onOpen, removeGood, hidePrices }: Props) {
  // Each card remembers this for itself, so opening one redraws neither the list nor its
  // neighbours.
  const [open, setOpen] = useState(false);
  // Worked out once for the whole entry: `total` goes under the name, `wholesale` and `retail`
  // into the opened details.
  const cost = entryCost(good);
  // False adds the warning mark behind the total. BasketMain.test.tsx counts this call to see
  // which cards were drawn, so a second call here would break its expectation.
  const priced = isGoodsHavePrices(good);
  // The entry's price may be null, hence the optional access. Wholesale counts are shown with this
  // price, retail counts with the one below.
  const optPrice = setPrice(good.price?.price_opt);
  const retailPrice = setPrice(good.price?.price_retail);
  const unit = good.basic_measurement;
  // Compared as a number so that a text such as '0.0000' also hides the pre-order section; null
  // and undefined count as 0. The section itself prints the stored value, not this number.
  const preOrder = Number(good.preOrder ?? 0);
  // When this is empty, the dimmed placeholder is drawn in the picture's place.
  const picture = webAddress(good.image);

  // The cross is a sibling of the head and not inside it, so pressing it asks about removal
  // without opening the good. Details exist only while the card is open, which keeps closed cards
  // cheap in a long basket. With hidePrices set, the total and the subtotals are left out, and
  // countSeries is told as well.
  return (
    <View style={styles.card} testID={`basket-card-${good.code_1c}`}>
      <Pressable style={styles.head} onPress={() => onOpen(good.code_1c)} testID={`basket-card-open-${good.code_1c}`}>
        <View style={styles.picture}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.image} />
          ) : (
            <View style={styles.dimmed}>
              <EmptyImage />
            </View>
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={3}>
            {good.name}
          </Text>
          <Text style={styles.code}>{good.code_1c}</Text>
          {hidePrices ? null : (
            <Text style={styles.total} testID={`basket-card-total-${good.code_1c}`}>
              {`ИТОГО: ${formatKopecks(cost.total)} ₽${priced ? '' : ' ⚠'}`}
            </Text>
          )}
        </View>
      </Pressable>
      <Pressable
        style={styles.cross}
        onPress={() => removeGood(good.code_1c)}
        hitSlop={10}
        accessibilityLabel="Удалить"
        testID={`basket-card-remove-${good.code_1c}`}
      >
        <Ionicons name="close" size={20} color="#868487" />
      </Pressable>
      {open ? (
        <View style={styles.details}>
          {listOf(good.opt).map((warehouse) => (
            <View key={`opt-${warehouse.code_1c}`}>
              <Text style={styles.section}>ОПТ</Text>
              <CountPlace title={warehouse.name}>
                {listOf(warehouse.content).map((content, c) => (
                  <CountCharacteristic key={c} title={content.name}>
                    {listOf(content.series).map((series) =>
                      countSeries({ title: series.name, measurement: unit, count: series.count, price: optPrice, hidePrices }),
                    )}
                  </CountCharacteristic>
                ))}
                {hidePrices ? null : <CountTotal value={formatKopecks(cost.wholesale)} />}
              </CountPlace>
            </View>
          ))}
          {listOf(good.retail).map((warehouse) => (
            <View key={`retail-${warehouse.code_1c}`}>
              <Text style={styles.section}>РОЗНИЦА</Text>
              <CountPlace title={warehouse.name}>
                {listOf(warehouse.content).map((content, c) => (
                  <View key={c}>
                    {listOf(content.series).map((series) => (
                      <View key={series.code_1c}>
                        {countSeries({ title: series.name, measurement: unit, count: series.count, price: retailPrice, hidePrices })}
                        {Array.isArray(series.sliding) ? <CountSliding sliding={series.sliding} measurement={unit} /> : null}
                      </View>
                    ))}
                    {hidePrices ? null : <CountTotal value={formatKopecks(cost.retail)} />}
                  </View>
                ))}
              </CountPlace>
            </View>
          ))}
          {preOrder !== 0 ? (
            <View style={styles.preOrder}>
              <Text style={styles.section}>ПРЕДЗАКАЗ</Text>
              <Text style={styles.preOrderValue}>{`${good.preOrder} ${unit}`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <Pressable style={styles.toggle} onPress={() => setOpen(!open)} testID={`basket-card-toggle-${good.code_1c}`}>
        <Text style={styles.toggleText}>{open ? 'Свернуть' : 'Подробнее'}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color="#0D1139" />
      </Pressable>
    </View>
  );
});

/**
 * The head's right padding keeps the name clear of the cross: with the card's own 12, text ends 36
 * points from the edge, while the 20-point icon at right: 10 reaches only to 30. overflow:
 * 'hidden' cuts the placeholder to the same rounded corners as a picture.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12, padding: 12, borderRadius: 12, backgroundColor: '#FFFFFF' },
  head: { flexDirection: 'row', gap: 12, paddingRight: 24 },
  picture: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden' },
  image: { width: 80, height: 80, borderRadius: 8 },
  dimmed: { flex: 1, opacity: 0.4 },
  texts: { flex: 1 },
  name: { fontFamily: 'SFUID-Medium', fontSize: 15, color: '#0D1139' },
  code: { marginTop: 2, fontFamily: 'SFUID-Regular', fontSize: 13, color: '#868487' },
  total: { marginTop: 6, fontFamily: 'SFUID-Semibold', fontSize: 14, color: '#0D1139' },
  cross: { position: 'absolute', top: 10, right: 10 },
  details: { marginTop: 8 },
  section: { marginTop: 8, fontFamily: 'SFUID-Bold', fontSize: 13, color: '#E3000F' },
  preOrder: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  preOrderValue: { fontFamily: 'SFUID-Medium', fontSize: 13, color: '#0D1139' },
  toggle: { marginTop: 10, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  toggleText: { fontFamily: 'SFUID-Medium', fontSize: 14, color: '#0D1139' },
});
