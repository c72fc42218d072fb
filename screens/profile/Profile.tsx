/*
 * Shows the signed-in user's details together with the support contacts. The request goes out on
 * mount and its answer stays in the local state of Profile, with nothing dispatched to the store.
 * While that state is null the loading view is drawn; once it is set, nameLines and roleLabel turn
 * the name and the role into text and InfoRow prints the remaining fields.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { baseApi, logFailure } from '../../api';
import type { UserProfile } from '../../api/models';
import { LoadingAnimation } from '../../components';
import { SupportContacts } from '../auth';
import { nameLines, roleLabel } from './profileText';

/**
 * Only null and undefined become an empty string. Other falsy values survive, which value || ''
 * would lose: an id of 0 prints as 0.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The label is a nested Text, so label and value form one line and numberOfLines cuts them
 * together at the row's end. value is unknown because shown makes a string or a number printable
 * alike.
 */
function InfoRow({ icon, label, value }: { icon: React.ReactNode; label: string; value: unknown }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowIcon}>{icon}</View>
      <Text style={styles.rowText} numberOfLines={1}>
        <Text style={styles.rowLabel}>{label}</Text>
        {shown(value)}
      </Text>
    </View>
  );
}

/** The signed-in user's own card, read for this screen only, and the support contacts. */
export function Profile() {
  // Null until the answer arrives: the loading view shows meanwhile.
  const [profile, setProfile] = useState<Partial<UserProfile> | null>(null);

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it on unmount, so a late answer
    // does not set the state of a screen that has gone.
    let live = true;
    baseApi.usersMeList().then(
      (answer) => {
        // An answer without data becomes an empty object and not null: the card then opens with
        // blank rows, whereas null would keep the loading view up.
        if (live) setProfile(answer.data ?? {});
      },
      // The loading view stays; the menu button still leads elsewhere.
      (error) => logFailure('Error while usersMeList in Profile', error),
    );
    return () => {
      live = false;
    };
  }, []);

  // This is also the end state after a failure, since the effect runs once per mount and nothing
  // here asks again.
  if (!profile) {
    return (
      <View style={styles.screen} testID="profile">
        <LoadingAnimation />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="profile">
      <View style={styles.card}>
        <View style={styles.person}>
          <FontAwesome5 name="user-tie" size={64} color="#0D1139" />
        </View>
        <Text style={styles.name} testID="profile-name">
          {nameLines(profile.fio)}
        </Text>
        <Text style={styles.role}>{roleLabel(profile.user_type)}</Text>
        <View style={styles.rule} />
        <InfoRow icon={<Ionicons name="mail-outline" size={18} color="#0D1139" />} label="Email: " value={profile.email} />
        <InfoRow
          icon={<Ionicons name="call-outline" size={18} color="#0D1139" />}
          label="Телефон: "
          value={profile.phone_number}
        />
        <InfoRow icon={<Feather name="hash" size={18} color="#0D1139" />} label="ID: " value={profile.id} />
      </View>
      <View style={styles.card}>
        <SupportContacts />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#EFEFF5',
  },
  content: {
    paddingBottom: 24,
  },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  person: {
    alignItems: 'center',
    marginBottom: 12,
  },
  name: {
    fontFamily: 'SFUID-Semibold',
    fontSize: 22,
    color: '#0D1139',
    textAlign: 'center',
  },
  role: {
    marginTop: 4,
    fontFamily: 'SFUID-Regular',
    fontSize: 15,
    color: '#868487',
    textAlign: 'center',
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 14,
    backgroundColor: '#A1A1A1',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
  },
  rowIcon: {
    width: 28,
  },
  rowText: {
    flex: 1,
    fontFamily: 'SFUID-Regular',
    fontSize: 16,
    color: '#0D1139',
  },
  rowLabel: {
    fontFamily: 'SFUID-Semibold',
  },
});
