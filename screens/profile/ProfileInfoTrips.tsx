// The history of visits to the chosen client, each opening its details.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { baseApi } from '../../api';
import type { BusinessTripElement, Code } from '../../api/models';
import { Empty } from '../../components';
import { VizitHistory } from '../trips';
import { InfoLoading, infoStyles } from './InfoList';
import { InfoHeader } from './kit';
import { useClientList } from './useClientList';

/**
 * Declared at module level so that every render hands useClientList the same function. The first
 * argument is left undefined, which makes the client id the only filter in the request.
 */
const visitsOf = (clientId: Code) => baseApi.businessTripElementsList(undefined, clientId);

/**
 * The hook runs before the early return, so the order of hooks stays the same whether or not the
 * list is loading. Once loading ends, an empty list takes the Empty branch instead of
 * VizitHistory.
 */
export function ProfileInfoTrips() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const list = useClientList<BusinessTripElement>(visitsOf, 'Error while get trips in ProfileInfoTrips');
  // The loading view replaces the whole screen, heading included, under the same testID. Past this
  // line the list is settled, which is why VizitHistory gets a fixed loading={false}.
  if (list.loading) return <InfoLoading testID="profile-info-trips" />;
  return (
    <View style={infoStyles.screen} testID="profile-info-trips">
      <InfoHeader title="История визитов" style={infoStyles.heading} />
      {list.items.length ? (
        <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
          <View style={styles.card}>
            <VizitHistory navigation={navigation} items={list.items} loading={false} fromProfile />
          </View>
        </ScrollView>
      ) : (
        <Empty message={'Результатов визита командировок\nпо выбранному контрагенту нет'} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  card: {
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D1D2D4',
    backgroundColor: '#FFFFFF',
  },
});
