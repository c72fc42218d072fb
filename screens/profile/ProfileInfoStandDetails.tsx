// One stand installed at the client, with its samples; a sample's picture opens full screen.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { baseApi, logFailure } from '../../api';
import type { DetailStand } from '../../api/models';
import { Empty, useLatest } from '../../components';
import type { ProfileRootParamList } from './routes';
import { SmallCard, firstImage } from '../stands';
import { InfoLoading, infoStyles } from './InfoList';
import { InfoHeader } from './kit';

/**
 * The union lets stand be read only after loading has been tested as false. A null stand then
 * means that the load ended without one.
 */
type Loaded = { loading: true } | { loading: false; stand: DetailStand | null };

/**
 * typeof gives 'object' for null and arrays as well, so both are ruled out. The fields are not
 * checked, which is why items is tested again before use.
 */
const isStand = (value: unknown): value is DetailStand => typeof value === 'object' && value !== null && !Array.isArray(value);

export function ProfileInfoStandDetails() {
  const route = useRoute<RouteProp<ProfileRootParamList, 'ProfileInfoStandDetails'>>();
  const id = route.params?.id;
  const latest = useLatest();
  const [state, setState] = useState<Loaded>({ loading: true });

  useEffect(() => {
    // The ticket is taken before the request. When id changes, the next run takes a newer one, so
    // an answer for the earlier stand is dropped even if it arrives last.
    const ticket = latest.next();
    const load = async () => {
      // Stays null both after a failed request and after an answer that is not an object, so the
      // two end in the same empty message; only the failure is logged.
      let stand: DetailStand | null = null;
      try {
        const { data } = await baseApi.standsRead(id);
        if (isStand(data)) stand = data;
      } catch (error) {
        logFailure('Error while get stand in ProfileInfoStandDetails', error);
      }
      if (latest.isLatest(ticket)) setState({ loading: false, stand });
    };
    void load();
  }, [id, latest]);

  if (state.loading) return <InfoLoading testID="profile-info-stand-details" />;
  const { stand } = state;
  if (!stand) {
    return (
      <View style={infoStyles.screen} testID="profile-info-stand-details">
        <Empty message={'Сведения о стенде\nне предоставлены'} />
      </View>
    );
  }
  // A stand without an items array still shows its own card, with the samples heading and no rows
  // under it.
  const samples = Array.isArray(stand.items) ? stand.items : [];
  return (
    <View style={infoStyles.screen} testID="profile-info-stand-details">
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        <InfoHeader title="Стенд" style={infoStyles.heading} />
        <SmallCard image={firstImage(stand)} title={stand.name} count={stand.total_amount} />
        <InfoHeader title="Образцы" style={[infoStyles.heading, styles.samplesHeading]} />
        {samples.map((sample, index) => (
          <SmallCard key={index} image={firstImage(sample)} title={sample.name} count={sample.amount} fullscreen />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * samplesHeading comes after infoStyles.heading in the style array, so its marginTop wins over one
 * set there.
 */
const styles = StyleSheet.create({
  page: {
    paddingBottom: 16,
  },
  samplesHeading: {
    marginTop: 24,
  },
});
