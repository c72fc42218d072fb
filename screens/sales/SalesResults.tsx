import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { SalesNode } from '../../api/models';
import type { SalesStackParamList } from './routes';
import { SalesCards } from './kit/SalesCards';
import { faces, tints } from './look';
import { deeperCard } from './salesReport';

type Props = StackScreenProps<SalesStackParamList, 'SalesResults'>;

/** One deeper level of the report; each card with children opens the next level on top. */
export function SalesResults({ navigation, route }: Props) {
  const { title } = route.params;
  const nodes: SalesNode[] = Array.isArray(route.params.data) ? route.params.data : [];
  return (
    <View testID="sales-results" style={styles.screen}>
      <Text style={styles.title} numberOfLines={1} testID="sales-results-title">
        {title}
      </Text>
      <ScrollView contentContainerStyle={styles.content}>
        <SalesCards
          nodes={nodes}
          toCard={deeperCard}
          onOpen={(cardTitle, data) =>
            navigation.push('SalesResults', { title: cardTitle, data })
          }
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: tints.background,
  },
  title: {
    // A long list below must not squeeze the title's line (the browser shrinks flex items by default).
    flexShrink: 0,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
    fontFamily: faces.semibold,
    fontSize: 17,
    color: tints.ink,
  },
  content: {
    paddingBottom: 24,
  },
});
