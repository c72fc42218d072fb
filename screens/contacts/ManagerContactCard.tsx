// One manager of the client for one goods category, with the ways to reach them folded under the head.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { channelLines } from './contactRules';
import type { ChannelLine, ManagerContactRow } from './contactRules';

/**
 * The card keeps no state. The parent decides through open which card is unfolded and changes it
 * in onPress, which lets it hold one card open at a time.
 */
type ManagerContactCardProps = {
  data: ManagerContactRow;
  open: boolean;
  onPress: () => void;
  testID?: string;
};

const NAVY = '#0D1139';

/**
 * The envelope comes from Ionicons and the other four icons from FontAwesome5, so a new channel
 * icon needs a name that exists in the set it ends up in.
 */
function ChannelIcon({ icon }: { icon: ChannelLine['icon'] }) {
  if (icon === 'mail') return <Ionicons name="mail" size={18} color={NAVY} />;
  // FontAwesome5 keeps company logos in a separate brand font. For 'vk' brand is true and solid
  // false; for 'phone-alt' it is the other way round. The wrong flag would look for the glyph in a
  // font that lacks it.
  const brand = icon !== 'phone-alt';
  return <FontAwesome5 name={icon} size={17} color={NAVY} brand={brand} solid={!brand} />;
}

/**
 * The key in the testID is unique within a card, because channelLines gives at most one line for a
 * channel.
 */
function ChannelRow({ line }: { line: ChannelLine }) {
  return (
    <View style={styles.channel} testID={`contact-channel-${line.key}`}>
      <View style={styles.channelIcon}>
        <ChannelIcon icon={line.icon} />
      </View>
      <Text style={styles.channelText} testID="contact-channel-text">{line.text}</Text>
    </View>
  );
}

/**
 * The lines are worked out first, since they decide whether the head behaves as a button at all.
 * The name has an unknown type, so null and undefined become an empty text and everything else
 * goes through String.
 */
export function ManagerContactCard({ data, open, onPress, testID }: ManagerContactCardProps) {
  const lines = channelLines(data);
  // Without channels the head loses its button role, its press and its chevron. The fold below
  // checks this too, so a card whose open is true but which has no lines shows no empty strip.
  const opens = lines.length > 0;
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole={opens ? 'button' : undefined}
        accessibilityState={opens ? { expanded: open } : undefined}
        disabled={!opens}
        onPress={onPress}
        style={styles.head}
      >
        <FontAwesome5 name="user-tie" size={20} color={NAVY} />
        <View style={styles.titles}>
          <Text style={styles.name} testID="contact-name">{data.manager?.name == null ? '' : String(data.manager.name)}</Text>
          {data.item_category ? <Text style={styles.category}>{data.item_category}</Text> : null}
        </View>
        {opens ? (
          <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={22} color={open ? '#868487' : '#A9A199'} />
        ) : null}
      </Pressable>
      {open && opens ? (
        <View style={styles.channels}>
          {lines.map((line) => (
            <ChannelRow key={line.key} line={line} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D1D2D4',
    backgroundColor: '#FFFFFF',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  titles: {
    flex: 1,
    marginHorizontal: 12,
  },
  name: {
    fontFamily: 'SFUID-Medium',
    fontSize: 16,
    color: NAVY,
  },
  category: {
    marginTop: 3,
    fontFamily: 'SFUID-Regular',
    fontSize: 14,
    color: '#868487',
  },
  channels: {
    marginHorizontal: 16,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D1D2D4',
  },
  channel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  channelIcon: {
    width: 28,
  },
  channelText: {
    flexShrink: 1,
    fontFamily: 'SFUID-Regular',
    fontSize: 15,
    color: NAVY,
  },
});
