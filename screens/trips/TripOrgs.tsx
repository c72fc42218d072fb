/*
 * Shows one trip's visits under two tabs and opens a visit or the form for a new one. The route
 * carries just the trip's code; the trip itself is looked up in the store, so a visit changed
 * elsewhere is redrawn here and moves between tabs without a reload.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, colors, Empty, fonts } from '../../components';
import type { TripsStackParamList } from './routes';
import { useAppSelector } from '../../store';
import { OrgCard, Switcher } from './kit';
import { findTrip, visitsOfTab } from './visitRules';

type Props = StackScreenProps<TripsStackParamList, 'TripOrgs'>;

/** One trip's visits in work or done, drawn from the store each time. */
export function TripOrgs({ navigation, route }: Props) {
  const { code } = route.params;
  // May find nothing when the store does not hold this code. The heading then falls back to the
  // route's code, the cards get no action and the add button is hidden, because navigation needs
  // the trip's own ids.
  const trip = useAppSelector((state) => findTrip(state.userTrips, code));
  // 0 is the left tab, visits in work, and 1 is the right tab, finished visits; visitsOfTab takes
  // the same numbers.
  const [tab, setTab] = useState<0 | 1>(0);
  // Worked out on each render and not kept in state, so it cannot lag behind the store or the tab.
  const visits = visitsOfTab(trip, tab);
  // Two ids travel onward: code_1c names the trip in the store, and id_1c goes along as id to both
  // the visit and the new-visit screens. str_number tells the visits of a trip apart and also
  // serves as the list key.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="trip-orgs-screen">
      <Switcher leftTitle="В работе" rightTitle="Завершено" selected={tab} action={setTab} testID="trip-orgs-tabs" />
      <Text style={styles.heading}>#{trip?.code_1c ?? code}</Text>
      {visits.length === 0 ? (
        <View style={styles.empty}>
          <Empty message={'Сведения о командировке\nне предоставлены'} />
        </View>
      ) : (
        visits.map((visit) => (
          <OrgCard
            key={String(visit.str_number)}
            testID={`visit-${visit.str_number}`}
            org={visit.counterparty_name}
            region={visit.region}
            date={visit.visit_date}
            address={visit.address}
            nomenclature={visit.nomenclature}
            goal={visit.goal}
            action={
              trip
                ? () =>
                    navigation.navigate('TripVisit', {
                      code: trip.code_1c,
                      id: trip.id_1c,
                      str: visit.str_number,
                      data: visit,
                    })
                : undefined
            }
          />
        ))
      )}
      {trip ? (
        <Button
          title="Добавить новый визит"
          onPress={() => navigation.navigate('TripVisitAdd', { id: trip.id_1c })}
          style={styles.add}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  content: { padding: 16, paddingBottom: 32 },
  heading: { fontFamily: fonts.semibold, fontSize: 20, color: colors.navy, marginVertical: 16 },
  empty: { minHeight: 280 },
  add: { marginTop: 8 },
});
