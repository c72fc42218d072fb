// Cutting a roll good: each counted retail series split into lengths, saved into the basket entry.
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { Button, EmptyImage, webAddress, withHeaderHeight } from '../../components';
import type { GoodSlicingParams } from './routes';
import { updateGoodRetailInBasket, useAppDispatch } from '../../store';
import type { ItemDetail } from '../../api/models';
import { DetailsCharacteristic, DetailsPlaces, DetailsSeries } from './DetailsRows';
import { formatUnits, stepUnits, toUnits } from './numbers';
import { SlicingInput } from './SlicingInput';
import { cutText, cutUnits } from './slicingEditor';
import { filterCount, recordCuts, storedRetail } from './slicingScreen';

type Props = {
  /**
   * Going back after a save is the only navigation this screen does.
   */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
  route: { params?: Partial<GoodSlicingParams> };
  headerHeight: number;
};

/** "Нарезано " and the cuts as recorded, zeros included. */
export function DetailsSliding({ sliding }: { sliding: (number | string | null)[] }) {
  // A list of 0.215 and 0.1075 reads "Нарезано 0.215 / 0.1075"; each element goes through cutText,
  // so null entries are its concern and not this component's.
  return <Text style={styles.sliding}>{`Нарезано ${sliding.map(cutText).join(' / ')}`}</Text>;
}

/**
 * The value arrives as finished text, with its unit or currency sign already added by the caller.
 */
function Figure({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

/**
 * Works on its own filtered copy of the retail tree in state. Editors report two things upwards:
 * whether they are open, which blocks saving, and their finished cuts, which are recorded into the
 * tree by position. Nothing goes to the basket until the save button is pressed.
 */
function GoodSlicingScreen({ navigation, route, headerHeight }: Props) {
  const params = route.params ?? {};
  const good = (params.good ?? {}) as Partial<ItemDetail>;
  const dispatch = useAppDispatch();
  // The filter runs once, in the initialiser, so later changes of the route params are not
  // followed. Wholesale counts have no setter because they are only displayed. Series without a
  // count are dropped: in the tests S3, with a count of 0, gets no row.
  const [countOpt] = useState(() => filterCount(params.countOpt));
  const [countRetail, setCountRetail] = useState(() => filterCount(params.countRetail));
  // Editors open at once, counted one by one: saving waits until every one is closed.
  const [openEditors, setOpenEditors] = useState<ReadonlySet<string>>(new Set());

  const unit = good.basic_measurement ?? '';
  // Null stands for a width that cannot be used. This one check decides both whether the editors
  // are rendered and whether the rows receive a width.
  const widthUnits = stepUnits(good.width);
  // A roll without a positive width cannot be divided: no editor, and nothing divides by it.
  const rowWidth = widthUnits === null ? undefined : (good.width as number);
  // A missing price becomes 0, and 0 hides the price figure. The number serves only that test; the
  // figure itself prints the price as received.
  const priceRetail = Number(good.price?.price_retail ?? 0);
  // The address list may be absent or not an array. Only the first picture is used, and without a
  // usable address the dimmed placeholder is drawn.
  const picture = webAddress(Array.isArray(good.image_urls) ? good.image_urls[0] : undefined);

  // A set of keys rather than a counter: an editor that reports "opened" twice is still counted
  // once, and closing one that was not recorded changes nothing.
  const setSlidingProcessHandler = (key: string, opened: boolean) =>
    setOpenEditors((previous) => {
      // React compares state by identity, so changing the previous set in place and returning it
      // would leave the save button as it was. The functional form also keeps both changes when
      // two editors report before the next render.
      const next = new Set(previous);
      if (opened) next.add(key);
      else next.delete(key);
      return next;
    });

  // The position is warehouse, content and series index within the filtered tree, not within the
  // route params. With S1 and S2 in a single content, S2 is [0, 0, 1].
  const saveSlidingHandler = (at: [number, number, number], cuts: number[] | null) => {
    // The return value is not used: the cuts are written into the tree held in state.
    recordCuts(countRetail, at, cuts);
    // The new outer array is what makes React render again after that write; passing the same
    // array back would be taken as no change, and the row would not show its new cuts.
    setCountRetail([...countRetail]);
  };

  const saveToBasket = () => {
    // The tree goes through storedRetail first, which settles which lists are kept. With a count
    // of 10.05, the list [4, 6] adds up to 10 and is stored as null, while [0.215, 0.1075] matches
    // 0.3225 and stays.
    dispatch(updateGoodRetailInBasket({ code_1c: good.code_1c ?? '', retail: storedRetail(countRetail) }));
    // Comes after the dispatch, which has already updated the store by the time the previous
    // screen is in front again.
    navigation.goBack();
  };

  // Each section depends on its own total, converted to units before it is compared with zero. A
  // good with retail only, such as 10.3725 with both other totals at 0, shows just the cutting
  // section. The save bar is positioned over the scroll view and takes no space in it, so the
  // spacer after the last section adds room to scroll.
  return (
    <View style={styles.screen} testID="good-slicing-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.head}>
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
              <Text style={styles.name} numberOfLines={2}>
                {good.name}
              </Text>
              <Text style={styles.code} numberOfLines={1}>
                {good.code_1c}
              </Text>
            </View>
          </View>
          <View style={styles.figures}>
            {priceRetail ? <Figure value={`${good.price?.price_retail} ₽`} caption="стоимость" /> : null}
            <Figure value={`${formatUnits(toUnits(params.retailTotalQuantity), 3)} ${unit}`} caption="кол-во товара" />
            {params.totalCoast !== 0 && params.totalCoast ? <Figure value={`${params.totalCoast} ₽`} caption="сумма" /> : null}
          </View>
        </View>

        {toUnits(params.optTotalQuantity) !== 0 ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>ОПТ</Text>
            {countOpt.map((warehouse) => (
              <DetailsPlaces key={warehouse.code_1c} title={warehouse.name}>
                {warehouse.content.map((content, c) => (
                  <DetailsCharacteristic key={c} title={content.name}>
                    {content.series.map((series) => (
                      <DetailsSeries
                        key={series.code_1c}
                        title={series.name}
                        amount={series.count}
                        measurement={unit}
                        width={rowWidth}
                      />
                    ))}
                  </DetailsCharacteristic>
                ))}
              </DetailsPlaces>
            ))}
          </View>
        ) : null}

        {toUnits(params.preOrderTotalQuantity) !== 0 ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>ПРЕДЗАКАЗ</Text>
            <DetailsPlaces>
              <DetailsCharacteristic>
                <DetailsSeries
                  title="Без размещения"
                  amount={params.preOrderTotalQuantity ?? 0}
                  measurement={unit}
                  width={rowWidth}
                />
              </DetailsCharacteristic>
            </DetailsPlaces>
          </View>
        ) : null}

        {toUnits(params.retailTotalQuantity) !== 0 ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>НАРЕЗКА</Text>
            {countRetail.map((warehouse, w) => (
              <DetailsPlaces key={warehouse.code_1c} title={warehouse.name}>
                {warehouse.content.map((content, c) => (
                  <DetailsCharacteristic key={c}>
                    {content.series.map((series, s) => {
                      // Built from positions, so the same series code in two warehouses still
                      // counts as two editors. For S2 in the example above it is "0-0-1". The
                      // filtered tree keeps its shape while the screen is open, so the key an
                      // editor opens with is also the key it closes with.
                      const key = `${w}-${c}-${s}`;
                      // A recorded list is used twice: as the text line under the row and as the
                      // input of the editor. The editor gets count and width in whole-unit form,
                      // while the row gets the plain width. Without a usable width the row
                      // remains, but there is no editor.
                      return (
                        <View key={series.code_1c} testID={`slicing-series-${series.code_1c}`}>
                          <DetailsSeries
                            title={series.name}
                            amount={formatUnits(toUnits(series.count), 3)}
                            measurement={unit}
                            width={rowWidth}
                          />
                          {Array.isArray(series.sliding) ? <DetailsSliding sliding={series.sliding} /> : null}
                          {widthUnits !== null ? (
                            <SlicingInput
                              roll={{ count: cutUnits(series.count), width: widthUnits }}
                              sliding={series.sliding}
                              measurement={unit}
                              slideProcessAction={(opened) => setSlidingProcessHandler(key, opened)}
                              slideAction={(cuts) => saveSlidingHandler([w, c, s], cuts)}
                              testID={`slicing-editor-${series.code_1c}`}
                            />
                          ) : null}
                        </View>
                      );
                    })}
                  </DetailsCharacteristic>
                ))}
              </DetailsPlaces>
            ))}
          </View>
        ) : null}
        <View style={{ height: headerHeight }} />
      </ScrollView>
      <View style={styles.bar}>
        <Button title="Сохранить в корзине" onPress={saveToBasket} disabled={openEditors.size > 0} style={styles.save} />
      </View>
    </View>
  );
}

/**
 * The navigator passes navigation and route only; the wrapper supplies the header height, so this
 * is the component to register as a screen.
 */
export const GoodSlicing = withHeaderHeight(GoodSlicingScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFEFF5' },
  content: { padding: 16 },
  card: { padding: 12, borderRadius: 12, backgroundColor: '#FFFFFF' },
  head: { flexDirection: 'row', gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden' },
  image: { width: 80, height: 80 },
  dimmed: { flex: 1, opacity: 0.4 },
  texts: { flex: 1 },
  name: { fontFamily: 'SFUID-Medium', fontSize: 15, color: '#0D1139' },
  code: { marginTop: 2, fontFamily: 'SFUID-Regular', fontSize: 13, color: '#868487' },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  figure: { alignItems: 'center' },
  figureValue: { fontFamily: 'SFUID-Semibold', fontSize: 15, color: '#0D1139' },
  figureCaption: { fontFamily: 'SFUID-Regular', fontSize: 12, color: '#868487' },
  section: { marginTop: 16, padding: 12, borderRadius: 12, backgroundColor: '#FFFFFF' },
  sectionTitle: { fontFamily: 'SFUID-Bold', fontSize: 14, color: '#E3000F' },
  sliding: { marginTop: 4, fontFamily: 'SFUID-Regular', fontSize: 13, color: '#868487' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: '#FFFFFF' },
  save: { height: 52, borderRadius: 12 },
});
