/*
 * Draws one visit as a card whose rows drop out when their values are missing. The rows are built
 * once and then wrapped either in a pressable or in a plain view, depending on whether an action
 * was given. The rows for address, goods, goal and status go through LabeledText, which leaves out
 * empty values by itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { formatDay } from '../dates';
import { filled, LabeledText } from './LabeledText';
import { colors, fonts } from '../../../components';

export type OrgCardProps = {
  /**
   * Without it the card is a plain view with no button role.
   */
  action?: () => void;
  org?: string;
  region?: string;
  /**
   * The server's text; it is formatted here.
   */
  date?: string;
  address?: string;
  nomenclature?: string;
  goal?: string;
  /** true: in work; false: finished; absent: no status row. */
  status?: boolean;
  testID?: string;
};

/** A visit: legal entity, region and date, address, goods and goal; each row only when set. */
export function OrgCard({ action, org, region, date, address, nomenclature, goal, status, testID }: OrgCardProps) {
  // Formatted before the row test, so an unreadable date counts as missing: "завтра" gives an
  // empty day, and with no region either the whole row goes.
  const day = formatDay(date);
  // The status is compared with undefined and not tested for truth, because false is a real value
  // that must show "Завершено".
  const content = (
    <>
      {filled(org) ? (
        <View style={styles.orgRow}>
          <FontAwesome5 name="user-tie" size={16} color={colors.navy} />
          <Text style={styles.org}>{org}</Text>
        </View>
      ) : null}
      {filled(region) || filled(day) ? (
        <View style={styles.regionRow}>
          <Text style={styles.region}>{region ?? ''}</Text>
          <Text style={styles.date}>{day}</Text>
        </View>
      ) : null}
      <LabeledText label="Адрес:" value={address} />
      <LabeledText label="Номенклатура:" value={nomenclature} />
      <LabeledText label="Цель:" value={goal} />
      {status === undefined ? null : (
        <LabeledText label="Статус:" value={status ? 'В работе' : 'Завершено'} tint={status ? colors.success : colors.grey} />
      )}
    </>
  );
  if (!action) {
    return (
      <View style={styles.card} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.card} testID={testID} accessibilityRole="button" onPress={action}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, marginBottom: 12 },
  orgRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  org: { flex: 1, fontFamily: fonts.semibold, fontSize: 16, color: colors.navy },
  regionRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, gap: 8 },
  region: { flex: 1, fontFamily: fonts.regular, fontSize: 13, color: colors.grey },
  date: { fontFamily: fonts.regular, fontSize: 13, color: colors.dialogText },
});
