/*
 * Renders a row of equal tabs from a list and reports the key of the tapped one. It holds no
 * selection itself: the parent must pass the new key back as current for the highlight to move.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { kitColors } from './colors';

/**
 * The key serves as the React key, the testID suffix and the argument of action, so it has to be
 * unique within the list; value is the visible label.
 */
export type SwitcherItem = { key: string; value: string };

export type SwitcherProps = {
  items: SwitcherItem[];
  current: string;
  action: (key: string) => void;
};

/** Equal segments; the current one is dark. A tap on any of them, the current one too, calls action. */
export function Switcher({ items, current, action }: SwitcherProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {items.map((item) => {
        // A current that matches no item leaves every segment unselected.
        const active = item.key === current;
        return (
          <Pressable
            key={item.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`switch-${item.key}`}
            style={[styles.segment, active && styles.active]}
            onPress={() => action(item.key)}
          >
            <Text style={[styles.label, active && styles.activeLabel]} numberOfLines={1}>
              {item.value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * flex: 1 on the segments splits the width evenly whatever the label lengths; a label that does
 * not fit is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 3,
    borderRadius: 10,
    backgroundColor: kitColors.white,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 2,
    borderRadius: 8,
  },
  active: {
    backgroundColor: kitColors.navy,
  },
  label: {
    fontFamily: 'SFUID-Medium',
    fontSize: 14,
    color: kitColors.navy,
  },
  activeLabel: {
    color: kitColors.white,
  },
});
