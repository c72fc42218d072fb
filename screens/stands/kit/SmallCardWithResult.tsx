/*
 * Shows one good as a card: the title and expected count on top, and below them an optional minus
 * button beside a bordered box with the current result. The card keeps no count of its own; a
 * press on the minus calls decrease, and the number changes when the parent passes a new result.
 * Its one piece of state is whether the zoom viewer is open.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ZoomViewer } from '../../../components';
import { kitColors } from './colors';

export type SmallCardWithResultProps = {
  image?: string | null;
  title: string;
  count?: number | string | null;
  /**
   * Null and undefined leave the box empty, while 0 is shown as "0", because ?? replaces just
   * those two values.
   */
  result?: number | string | null;
  /**
   * When it is left out the minus button is not rendered, and the result box stands alone in the
   * row.
   */
  decrease?: () => void;
  /**
   * Blocks and dims the minus button, so further presses have no effect while the parent holds
   * this true.
   */
  decreasing?: boolean;
};

/** A good of a stand check: expected samples, the count so far and the "−" that takes one back. */
export function SmallCardWithResult({ image, title, count, result, decrease, decreasing = false }: SmallCardWithResultProps) {
  // Set to true only when there is an image, so a tap on the title of a good without a picture
  // leaves the viewer closed. The viewer gets an empty list in that case.
  const [viewerOpen, setViewerOpen] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" onPress={() => image && setViewerOpen(true)}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.count}>Кол-во образцов: {count ?? ''}</Text>
      </Pressable>
      <View style={styles.row}>
        {decrease ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Уменьшить: ${title}`}
            accessibilityState={{ disabled: decreasing }}
            disabled={decreasing}
            onPress={decrease}
            style={[styles.minus, decreasing && styles.dimmed]}
          >
            <Text style={styles.minusText}>−</Text>
          </Pressable>
        ) : null}
        <View style={styles.result} testID="stand-result">
          <Text style={styles.resultText}>{result ?? ''}</Text>
        </View>
      </View>
      <ZoomViewer images={image ? [image] : []} index={0} visible={viewerOpen} onClose={() => setViewerOpen(false)} />
    </View>
  );
}

/**
 * The minus button and the result box share a height of 36, which keeps them level in the row; the
 * box starts at a width of 56 and grows with longer numbers.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: kitColors.white,
  },
  title: {
    fontFamily: 'SFUID-Semibold',
    fontSize: 15,
    color: kitColors.navy,
  },
  count: {
    marginTop: 4,
    fontFamily: 'SFUID-Regular',
    fontSize: 14,
    color: kitColors.grey,
  },
  // Under the title from the left edge: the floating scan button at the right never stands over a count.
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginTop: 8,
    gap: 10,
  },
  minus: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: kitColors.navy,
  },
  dimmed: {
    opacity: 0.4,
  },
  minusText: {
    fontFamily: 'SFUID-Bold',
    fontSize: 22,
    color: kitColors.white,
  },
  result: {
    minWidth: 56,
    height: 36,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D1D2D4',
  },
  resultText: {
    fontFamily: 'SFUID-Semibold',
    fontSize: 16,
    color: kitColors.navy,
  },
});
