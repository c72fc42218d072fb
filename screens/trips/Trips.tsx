/*
 * Switches between the trips in work and the finished visits. The user type from the store decides
 * whether the switcher is drawn, and the local tab picks the list that is mounted under it. A user
 * who is not staff gets the current trips whatever the tab holds.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { colors, Header } from '../../components';
import { isStaff } from '../../store/userType';
import type { TripsStackParamList } from './routes';
import { useAppSelector } from '../../store';
import { CurrentTrips } from './CurrentTrips';
import { FinishedTrips } from './FinishedTrips';
import { Switcher } from './kit';

type Props = StackScreenProps<TripsStackParamList, 'TripsMain'>;

/** Trips in work and, for staff, the visits finished in a period. */
export function Trips({ navigation, route }: Props) {
  const userType = useAppSelector((state) => state.userProfile.user_type);
  // Kept here because changing the tab unmounts one list and mounts the other.
  const [tab, setTab] = useState<0 | 1>(0);
  const staff = isStaff(userType);
  // Passes on only the trip's code, not the trip itself.
  const openTrip = (code: string | number) => navigation.navigate('TripOrgs', { code });
  return (
    <View style={styles.screen} testID="trips-screen">
      <Header navigation={navigation} route={route} hideCamera>
        {staff ? (
          <View style={styles.switcher}>
            <Switcher leftTitle="В работе" rightTitle="Завершено" selected={tab} action={setTab} testID="trips-tabs" />
          </View>
        ) : null}
        {staff && tab === 1 ? (
          <FinishedTrips navigation={navigation} />
        ) : (
          <CurrentTrips onOpenTrip={openTrip} />
        )}
      </Header>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  switcher: { padding: 16, paddingBottom: 8 },
});
