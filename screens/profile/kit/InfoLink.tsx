// A row that opens one section of the client information.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

/**
 * The title is cut to one line because the row has a fixed height, and the icon may be any node,
 * since it is drawn as given.
 */
export type InfoLinkProps = {
  title: string;
  icon?: React.ReactNode;
  action: () => void;
  testID?: string;
};

/**
 * The press handler calls action without arguments, so the press event never reaches the caller.
 * Without an icon its wrapper is left out too, and the title starts at the row's padding. The
 * title takes the free width, which keeps the chevron at the right edge.
 */
export function InfoLink({ title, icon, action, testID }: InfoLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => action()}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Ionicons name="chevron-forward" size={22} color="#868487" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    marginBottom: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D1D2D4',
    backgroundColor: '#FFFFFF',
  },
  pressed: {
    opacity: 0.6,
  },
  icon: {
    marginRight: 12,
  },
  title: {
    flex: 1,
    fontFamily: 'SFUID-Regular',
    fontSize: 16,
    color: '#0D1139',
  },
});
