// The client-information cards: a column of label and value blocks under an optional name row.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ClientContact, Client, Counterparty } from '../../../api/models';
import { clientCard, contactCard, counterpartyCard } from './infoBlocks';
import type { InfoCardContent, Loose } from './infoBlocks';

/**
 * Draws whatever content it is given and leaves the choice of fields to the builders in
 * infoBlocks. An undefined name leaves out the whole row, icon included. The label serves as the
 * React key, so two blocks of one card must not share a label. An inline block, such as the users
 * count 12, lays its value beside the label; the others stack the value underneath.
 */
function InfoCardView({ content, testID }: { content: InfoCardContent; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {content.name ? (
        <View style={styles.nameRow}>
          <FontAwesome5 name="user-tie" size={18} color="#0D1139" />
          <Text style={styles.name}>{content.name}</Text>
        </View>
      ) : null}
      {content.blocks.map((block) => (
        <View key={block.label} style={[styles.block, block.inline && styles.inlineBlock]}>
          <Text style={styles.label}>{block.label}</Text>
          <Text style={[styles.value, block.inline && styles.inlineValue]}>{block.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The main legal entity is the one block here that can appear with an empty value; the others need
 * a truthy field.
 */
export function InfoCard({ data }: { data: Loose<Client> }) {
  return <InfoCardView content={clientCard(data)} testID="info-client-card" />;
}

/**
 * Has no name row: counterpartyCard returns blocks alone, and the name becomes the first of them.
 */
export function InfoCounterpartyCard({ data }: { data: Loose<Counterparty> }) {
  return <InfoCardView content={counterpartyCard(data)} testID="info-counterparty-card" />;
}

/**
 * The contact's fio goes to the name row and is not repeated as a block.
 */
export function InfoContactCard({ data }: { data: Loose<ClientContact> }) {
  return <InfoCardView content={contactCard(data)} testID="info-contact-card" />;
}

/**
 * The inline styles come second in their arrays, so inlineValue's marginTop of 0 replaces the 2
 * set in value.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 4,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D1D2D4',
    backgroundColor: '#FFFFFF',
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  name: {
    flexShrink: 1,
    marginLeft: 10,
    fontFamily: 'SFUID-Regular',
    fontSize: 18,
    color: '#0D1139',
  },
  block: {
    marginBottom: 10,
  },
  inlineBlock: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  label: {
    fontFamily: 'SFUID-Semibold',
    fontSize: 15,
    color: '#0D1139',
  },
  value: {
    marginTop: 2,
    fontFamily: 'SFUID-Regular',
    fontSize: 15,
    color: '#868487',
  },
  inlineValue: {
    marginTop: 0,
    marginLeft: 6,
  },
});
