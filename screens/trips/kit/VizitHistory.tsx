/*
 * Lists past visits and opens one of them in a details screen. The owner loads the items and
 * passes them in; this component shows a loader, an empty text or the list, in that order of
 * precedence. The button passes the whole visit as a route param, so the details screen needs no
 * request of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, colors, fonts, Loader } from '../../../components';
import type { BusinessTripElement } from '../../../api/models';
import { formatTimeAndDay } from '../dates';
import { filled, LabeledText } from './LabeledText';

/**
 * Parameters of type never let the navigation object of either stack be assigned here, whatever
 * its own route types are. The price is the cast in the open function, where the compiler no
 * longer checks the route name or the params.
 */
type Navigation = { navigate: (route: never, params: never) => void };

export type VizitHistoryProps = {
  navigation: Navigation;
  items: BusinessTripElement[];
  loading: boolean;
  /** Opens the root route of the client information in place of the trips stack's route. */
  fromProfile?: boolean;
};

/** Past visits, newest as the server orders them, each with "Подробнее". */
export function VizitHistory({ navigation, items, loading, fromProfile = false }: VizitHistoryProps) {
  // Loading wins over the items, so rows already held are hidden during a reload.
  if (loading) return <Loader />;
  if (items.length === 0) {
    return <Text style={styles.empty}>Посещения отсутствуют.</Text>;
  }
  // The visit travels under the key "data", which TripVisitDetails reads.
  const open = (visit: BusinessTripElement) =>
    (navigation.navigate as (route: string, params: object) => void)(
      fromProfile ? 'ProfileInfoTripDetails' : 'TripVisitDetails',
      { data: visit },
    );
  // The index in the key keeps it unique when two visits share number and date. The rule is drawn
  // above each block but the first, so three visits have two rules.
  return (
    <View testID="visit-history">
      {items.map((visit, index) => (
        <View key={`${visit.str_number}-${visit.visit_date}-${index}`} style={[styles.block, index > 0 && styles.ruled]}>
          <Text style={styles.org} numberOfLines={1}>
            {visit.counterparty_name}
          </Text>
          <Text style={styles.time}>{formatTimeAndDay(visit.visit_date)}</Text>
          <LabeledText label="Менеджер:" value={visit.manager_name} />
          <LabeledText label="Адрес:" value={visit.address} />
          {filled(visit.result) ? <Text style={styles.result}>{visit.result}</Text> : null}
          <Button title="Подробнее" onPress={() => open(visit)} style={styles.more} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', fontFamily: fonts.regular, fontSize: 15, color: colors.grey, paddingVertical: 24 },
  block: { paddingVertical: 12 },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGrey },
  org: { fontFamily: fonts.semibold, fontSize: 16, color: colors.navy },
  time: { fontFamily: fonts.regular, fontSize: 13, color: colors.grey, marginTop: 2 },
  result: { fontFamily: fonts.regular, fontSize: 15, color: colors.dialogText, marginTop: 8 },
  more: { marginTop: 12 },
});
