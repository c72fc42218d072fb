/*
 * Draws the pressable rows from which a choice screen is built. LineCard lays out whatever icon,
 * title and action it is given, while ClientRow and CounterpartyRow fix the icon and pass the name
 * through as the title. No state is kept here: a press goes straight to the caller's action, so
 * the screen that renders the row decides what a choice does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';

export type LineCardProps = {
  title: string;
  icon: React.ReactNode;
  action: () => void;
};

/** A row of the choice screens: icon, title and a chevron; the whole row takes the press. */
export function LineCard({ title, icon, action }: LineCardProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={action}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.title}>{title}</Text>
      <Ionicons name="chevron-forward" size={24} color="#868487" />
    </Pressable>
  );
}

export const ClientIcon = () => <FontAwesome5 name="user-tie" size={20} color="#0D1139" />;
export const CounterpartyIcon = () => <Ionicons name="briefcase-sharp" size={20} color="#0D1139" />;

/** A client of the client list. */
export function ClientRow({ name, action }: { name: string; action: () => void }) {
  return <LineCard title={name} icon={<ClientIcon />} action={action} />;
}

/** A legal entity of a client. */
export function CounterpartyRow({ name, action }: { name: string; action: () => void }) {
  return <LineCard title={name} icon={<CounterpartyIcon />} action={action} />;
}

/**
 * The title's flex: 1 takes the width left between the icon box and the chevron, so a long name
 * wraps inside the row instead of pushing the chevron out. Android draws the shadow from
 * elevation; shadowOffset, shadowOpacity and shadowRadius serve iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 10,
    paddingVertical: 14,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  icon: {
    width: 28,
    alignItems: 'center',
  },
  title: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: 'SFUID-Regular',
    fontSize: 16,
    color: '#0D1139',
  },
});
