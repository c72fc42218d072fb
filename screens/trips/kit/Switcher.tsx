/*
 * Draws two segments side by side and marks the one whose index equals the selected value. The
 * owner holds that value: a tap only calls the action with 0 or 1, and the look changes once the
 * owner passes the new index back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../../components';

export type SwitcherProps = {
  leftTitle: string;
  rightTitle: string;
  selected: 0 | 1;
  action: (index: 0 | 1) => void;
  /**
   * Also the stem for the segments: "trips-tabs" gives "trips-tabs-0" and "trips-tabs-1". Without
   * it they get no test id.
   */
  testID?: string;
};

/** Two segments; the selected one is dark. It keeps no state and reports taps on either segment. */
export function Switcher({ leftTitle, rightTitle, selected, action, testID }: SwitcherProps) {
  // Both segments come from this one function, so their look, role and selected state can't drift
  // apart.
  const segment = (index: 0 | 1, title: string) => {
    const on = selected === index;
    return (
      <Pressable
        key={index}
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
        testID={testID ? `${testID}-${index}` : undefined}
        style={[styles.segment, on && styles.selected]}
        onPress={() => action(index)}
      >
        <Text style={[styles.title, on && styles.selectedTitle]} numberOfLines={1}>
          {title}
        </Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.row} testID={testID}>
      {segment(0, leftTitle)}
      {segment(1, rightTitle)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 35,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.navy,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.navy },
  title: { fontFamily: fonts.medium, fontSize: 14, color: colors.navy },
  selectedTitle: { color: colors.white },
});
