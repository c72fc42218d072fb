// Stand-ins for the catalogue screens until the catalogue is built.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Header } from '../../components';
import { Placeholder, placeholderScreen } from '../../app/navigation/Placeholder';
import type { GoodsStackParamList } from '../../app/navigation/routes';

type GoodsListProps = StackScreenProps<GoodsStackParamList, 'GoodsMain' | 'GoodsList'>;

const ignoreSearch = () => {};

// Keeps the kit's screen frame so its scanner can open the list for a scanned code.
export function GoodsList({ navigation, route }: GoodsListProps) {
  const qr = route.params?.qr;
  return (
    <Header navigation={navigation} route={route} searchHandler={ignoreSearch}>
      <Placeholder title="Каталог">
        {qr !== undefined ? (
          <Text style={styles.code} testID="goods-list-code">
            {`code: ${qr}`}
          </Text>
        ) : null}
      </Placeholder>
    </Header>
  );
}

export const GoodDetails = placeholderScreen('Товар');
export const GoodSlicing = placeholderScreen('Нарезать товар');
export { GoodProperties } from './GoodProperties';
export { GoodCalc } from './GoodCalc';

const styles = StyleSheet.create({
  code: {
    marginTop: 12,
    fontFamily: 'SFUID-Regular',
    fontSize: 16,
    color: '#0D1139',
  },
});
