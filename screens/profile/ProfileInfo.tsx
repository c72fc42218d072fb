// The client-information hub: the chosen client's card and the sections about it.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { baseApi, logFailure } from '../../api';
import type { UserProfile } from '../../api/models';
import { Empty, LoadingAnimation } from '../../components';
import { saveProfile, useAppDispatch, useAppSelector } from '../../store';
import type { ProfileRootParamList } from './routes';
import { InfoCard, InfoLink } from './kit';

/**
 * The union limits route to these four names, so a misspelt one fails to compile and navigate can
 * be called without params.
 */
type Section = { title: string; route: 'ProfileInfoCounterparties' | 'ProfileInfoContacts' | 'ProfileInfoTrips' | 'ProfileInfoStands' };

/**
 * The hub draws the links in this order. The route also serves as the React key and as the end of
 * the test ID, so it must not occur twice.
 */
const SECTIONS: Section[] = [
  { title: 'Контрагенты', route: 'ProfileInfoCounterparties' },
  { title: 'Контактные лица', route: 'ProfileInfoContacts' },
  { title: 'История визитов', route: 'ProfileInfoTrips' },
  { title: 'Стенды', route: 'ProfileInfoStands' },
];

export const NO_CLIENT_MESSAGE = 'Клиент не выбран.\nВыберите его кнопкой «Сменить» в меню.';

/**
 * An array is of type object too, hence the separate test. The fields are not examined: an empty
 * object passes.
 */
const isProfile = (value: unknown): value is Partial<UserProfile> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function ProfileInfo() {
  const navigation = useNavigation<StackNavigationProp<ProfileRootParamList>>();
  const dispatch = useAppDispatch();
  // Read from the store and not from the answer, so a client stored earlier is still shown after a
  // failed refresh.
  const client = useAppSelector((state) => state.userProfile.default_client);
  const [loading, setLoading] = useState(true);

  // The profile is asked for once, when the hub opens; a later answer is still stored.
  useEffect(() => {
    const getMe = async () => {
      try {
        const { data } = await baseApi.usersMeList();
        // Thrown inside the try so that an odd answer takes the path of a failed request: it is
        // logged and the stored profile is not overwritten.
        if (!isProfile(data)) throw new Error('the answer is not a profile');
        dispatch(saveProfile(data));
      } catch (error) {
        logFailure('Error while meRead in ProfileInfo', error);
      }
      // Reached after success and failure alike, so a failed refresh does not hold the hub on the
      // loading view.
      setLoading(false);
    };
    void getMe();
  }, [dispatch]);

  if (loading) {
    return (
      <View style={styles.screen} testID="profile-info">
        <LoadingAnimation />
      </View>
    );
  }
  // Tested only once loading has ended, so the message does not flash up while the refresh may
  // still bring a client.
  if (!client) {
    return (
      <View style={styles.screen} testID="profile-info">
        <Empty message={NO_CLIENT_MESSAGE} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="profile-info">
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        <InfoCard data={client} />
        {SECTIONS.map((section) => (
          <InfoLink
            key={section.route}
            title={section.title}
            testID={`profile-info-link-${section.route}`}
            action={() => navigation.navigate(section.route)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#EFEFF5',
  },
  page: {
    padding: 16,
  },
});
