// The outcome of a sent order: sent, or created but not reserved with the reason; the 1C numbers.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Button } from '../../components';
import type { BasketStackParamList } from './routes';
import { OrderNotReservedPicture, OrderSentPicture } from './pictures';

type Props = StackScreenProps<BasketStackParamList, 'BasketSuccess'>;

/** The order numbers that can be shown; anything else in the answer is left out. */
export const orderNumbers = (orders: unknown): string[] =>
  Array.isArray(orders)
    ? orders.filter((code) => (typeof code === 'string' && code !== '') || typeof code === 'number').map(String)
    : [];

export function BasketSuccess({ navigation, route }: Props) {
  const error = typeof route.params?.error === 'string' && route.params.error !== '' ? route.params.error : null;
  const numbers = orderNumbers(route.params?.orders);
  return (
    <View style={styles.screen} testID="basket-success-screen">
      {error ? <OrderNotReservedPicture /> : <OrderSentPicture />}
      <Text style={styles.title}>{error ? 'Ваш заказ создан, но\nне был зарезервирован!' : 'Ваш заказ отправлен!'}</Text>
      {error ? (
        <>
          <Text style={styles.grey}>Причина:</Text>
          <Text style={styles.reason} testID="basket-success-reason">
            {error}
          </Text>
        </>
      ) : null}
      {numbers.length > 0 ? (
        <Text style={styles.grey} testID="basket-success-numbers">
          {'Номер заказа: '}
          <Text style={styles.numbers}>{numbers.join(', ')}</Text>.
        </Text>
      ) : null}
      {/* Back to the basket below, so orders sent one after another never pile up screens. */}
      <Button title="Новый заказ" onPress={() => navigation.popTo('BasketMain')} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { marginTop: 24, textAlign: 'center', fontFamily: 'SFUID-Bold', fontSize: 22, color: '#0D1139' },
  grey: { marginTop: 16, textAlign: 'center', fontFamily: 'SFUID-Regular', fontSize: 15, color: '#868487' },
  reason: { marginTop: 4, textAlign: 'center', fontFamily: 'SFUID-Medium', fontSize: 15, color: '#0D1139' },
  numbers: { fontFamily: 'SFUID-Semibold', color: '#0D1139' },
  button: { marginTop: 32, alignSelf: 'stretch', height: 52, borderRadius: 12 },
});
