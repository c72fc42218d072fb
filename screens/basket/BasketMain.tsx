// The basket: its goods with a search, the comment, the cost, and "Отправить заказ".
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { baseApi, logFailure } from '../../api';
import { Button, EmptyBasket, Header, HeaderClearBasket, useDebounced } from '../../components';
import type { BasketStackParamList } from './routes';
import {
  clearBasket,
  removeFromBasket,
  saveBasketComment,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import type { RootState } from '../../store';
import type { Code } from '../../api/models';
import { isAllGoodsHavePrices, selectBasketEntries } from '../goods';
import type { BasketEntry } from '../goods';
import { basketCost, basketMoney } from './basketMoney';
import { removeSent } from './basketSend';
import { Comment } from './Comment';
import { HavenotPrice } from './countRows';
import { DeleteModal } from './DeleteModal';
import type { DeleteModalHandle } from './DeleteModal';
import { GoodCard } from './GoodCard';
import { buildOrderRequest } from './orderRequest';
import { seesListPrices } from '../../store/userType';

type Props = StackScreenProps<BasketStackParamList, 'BasketMain'>;

/** Names that hold the text, whatever the letter case; a text of two characters or less shows all. */
export function searchBasket<E extends { name?: unknown }>(entries: readonly E[], text: string): readonly E[] {
  if (text.length <= 2) return entries;
  const wanted = text.toUpperCase();
  // An entry without a name is compared as an empty text, so it drops out of every active search.
  return entries.filter((entry) => String(entry.name ?? '').toUpperCase().includes(wanted));
}

/**
 * Keyed by code and not by position, so a card keeps its opened details when its entry moves to
 * the front.
 */
const entryKey = (entry: BasketEntry) => String(entry.code_1c);

/**
 * Reads the basket, comment and user type from the store and hands changes back as dispatched
 * actions. Cards and the header button only open the dialog through its ref; the removal runs when
 * the dialog calls back. The callbacks given to cards keep their identity, which lets the memoised
 * cards skip drawings that don't concern them.
 */
export function BasketMain({ navigation, route }: Props) {
  const basket = useAppSelector(selectBasketEntries);
  const comment = useAppSelector((state) => state.userBasketComment);
  const userType = useAppSelector((state) => state.userProfile.user_type);
  const dispatch = useAppDispatch();
  // The store itself is needed because the answer handler in sendOrder must read the state of that
  // later moment, not of the drawing it was created in.
  const store = useStore<RootState>();
  const hidePrices = !seesListPrices(userType);

  // A search holds for the basket it was made on; any change of the basket shows the whole of it again.
  const [filter, setFilter] = useState({ text: '', basket });
  // Compared by identity: a search made on one basket array stops counting as soon as the selector
  // returns another, with no effect needed to reset it.
  const goods = filter.basket === basket ? searchBasket(basket, filter.text) : basket;
  const searchHandler = useDebounced((text: string | null) => setFilter({ text: text ?? '', basket }), 600);

  // The dialog keeps its own visibility and is driven through this ref, so opening it doesn't
  // redraw the list.
  const modal = useRef<DeleteModalHandle>(null);
  const clearModalHandler = useCallback(() => modal.current?.clearVisibleHandler(true), []);
  const removeModalHandler = useCallback((code: Code) => modal.current?.deleteVisibleHandler(true, code), []);
  // The dialog doesn't close itself when accepted, so this handler and removeGoodHandler both have
  // to hide it after dispatching.
  const clearGoodsHandler = useCallback(() => {
    dispatch(clearBasket());
    modal.current?.hideModalHandler();
  }, [dispatch]);
  const removeGoodHandler = useCallback(
    (code: Code) => {
      dispatch(removeFromBasket(code));
      modal.current?.hideModalHandler();
    },
    [dispatch],
  );
  const openGood = useCallback(
    (id: Code) => navigation.navigate('BasketGoodDetails', { id: String(id), fromBasket: true }),
    [navigation],
  );
  const changeComment = useCallback((text: string) => dispatch(saveBasketComment(text)), [dispatch]);

  const hasGoods = basket.length > 0;
  // Depends on whether there are goods, not on how many: going from 3 to 2 leaves the header
  // alone, going from 1 to 0 takes the clear button away.
  useEffect(() => {
    navigation.setOptions({
      headerRight: hasGoods ? () => <HeaderClearBasket action={clearModalHandler} /> : undefined,
    });
  }, [hasGoods, navigation, clearModalHandler]);

  // Set in the same tick as the press, so a second press before the redraw sends nothing.
  const sending = useRef(false);
  // Only drives the button's spinner; the ref above is what blocks a second order.
  const [processing, setProcessing] = useState(false);
  const sendOrder = () => {
    if (sending.current) return;
    sending.current = true;
    setProcessing(true);
    // Holds exactly what goes into the request, so that removeSent can tell the sent goods and
    // comment from later changes.
    const sent = { entries: basket, comment };
    baseApi.ordersCreate(buildOrderRequest(basket, comment)).then(
      (answer) => {
        // `basket` and `comment` here are still those of the press; goods added or text edited
        // since then are visible only in the store.
        const now = store.getState();
        removeSent(dispatch, { userBasket: selectBasketEntries(now), userBasketComment: now.userBasketComment }, sent);
        sending.current = false;
        setProcessing(false);
        // An answer with error_1c also lands here: the sent goods have left the basket, and the
        // next screen shows the reason. If the answer has no data, both params are undefined and
        // that screen shows neither numbers nor a reason.
        navigation.navigate('BasketSuccess', { orders: answer.data?.codes_1c, error: answer.data?.error_1c });
      },
      (error) => {
        // Nothing has been removed at this point, so basket and comment survive, and lifting the
        // guard lets the user press again.
        logFailure('Error while ordersCreate in BasketMain', error);
        sending.current = false;
        setProcessing(false);
      },
    );
  };

  // The note above the cards and the mark behind the cost tell the same thing.
  const allPriced = isAllGoodsHavePrices(basket);

  // Kept the same between drawings, so that a change of one entry draws that entry's card only.
  const renderCard = useCallback(
    ({ item }: { item: BasketEntry }) => (
      <GoodCard good={item} hidePrices={hidePrices} removeGood={removeModalHandler} onOpen={openGood} />
    ),
    [hidePrices, removeModalHandler, openGood],
  );
  // Passed to the list as an element, not as an inline component: a new component type on each
  // drawing would remount the comment field and lose its focus while typing.
  const listHead = useMemo(
    () =>
      hasGoods ? (
        <>
          {allPriced ? null : <HavenotPrice />}
          <Comment value={comment} onChangeText={changeComment} />
        </>
      ) : null,
    [hasGoods, allPriced, comment, changeComment],
  );

  // The list shows the search result, but the bar and the order use the whole basket: a search
  // that finds 1 of 5 goods still shows 5 and sends all five. A search without a match shows
  // EmptyBasket above a bar that stays.
  return (
    <Header navigation={navigation} route={route} searchHandler={searchHandler} hideCamera>
      <View style={styles.screen} testID="basket-screen">
        <FlatList
          data={goods}
          keyExtractor={entryKey}
          renderItem={renderCard}
          ListHeaderComponent={listHead}
          ListEmptyComponent={EmptyBasket}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        />
        {hasGoods ? (
          <View style={styles.bar}>
            <View style={styles.barRow}>
              <Text style={styles.barLabel}>Товаров в корзине:</Text>
              <Text style={styles.barValue} testID="basket-goods-count">
                {basket.length}
              </Text>
            </View>
            {hidePrices ? null : (
              <View style={styles.barRow}>
                <Text style={styles.barLabel}>Стоимость покупки:</Text>
                <Text style={styles.barValue} testID="basket-total">
                  {`${basketMoney(basketCost(basket))}${allPriced ? '' : ' ⚠'}`}
                </Text>
              </View>
            )}
            <Button title="Отправить заказ" onPress={sendOrder} loading={processing} style={styles.send} />
          </View>
        ) : null}
        <DeleteModal ref={modal} clearGoodsHandler={clearGoodsHandler} removeGoodHandler={removeGoodHandler} />
      </View>
    </Header>
  );
}

/**
 * flexGrow lets the list content fill the screen's height even when it is short or empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  barRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  barLabel: { fontFamily: 'SFUID-Regular', fontSize: 15, color: '#868487' },
  barValue: { fontFamily: 'SFUID-Semibold', fontSize: 15, color: '#0D1139' },
  send: { marginTop: 6, height: 52, borderRadius: 12 },
});
