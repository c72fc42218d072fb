// A good's properties: each name in bold with its value under it.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { GoodPropertiesParams } from './routes';

export function GoodProperties({ route }: { route: { params?: Partial<GoodPropertiesParams> } }) {
  // Params may be missing or partial, and anything other than an array becomes an empty list, so
  // the screen then renders an empty scroll view instead of failing in map. Rows are keyed by
  // index, which lets two properties share a name.
  const properties = Array.isArray(route.params?.properties) ? route.params.properties : [];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="good-properties-screen">
      {properties.map((property, index) => (
        <View key={index} style={styles.item}>
          <Text style={styles.desc}>{property.desc}</Text>
          <View style={styles.band}>
            <Text style={styles.value}>{property.value}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The content has vertical padding only, so the white value bands run edge to edge; name and value
 * line up through their own 16-point insets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFEFF5' },
  content: { paddingVertical: 16 },
  item: { marginBottom: 16 },
  desc: { marginHorizontal: 16, marginBottom: 6, fontFamily: 'SFUID-Bold', fontSize: 15, color: '#0D1139' },
  band: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D1D2D4',
  },
  value: { fontFamily: 'SFUID-Regular', fontSize: 15, color: '#868487' },
});
