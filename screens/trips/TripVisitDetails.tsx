/*
 * Shows one visit passed whole in the navigation params, so the screen reads nothing from the
 * store and asks no server. The raw params are first narrowed to a partial visit and an array of
 * photo addresses, and the card below draws from those two. A tap on a thumbnail puts its index
 * into the viewer state, and the viewer opens on that photo over the same array.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, ImageLoader, ZoomViewer } from '../../components';
import type { BusinessTripElement } from '../../api/models';
import { formatTimeAndDay } from './dates';
import { filled, LabeledText } from './kit/LabeledText';

type Props = { route: { params: { data: unknown } } };

/** One visit read-only, with its photos in a zoomable viewer; it sends nothing. */
export function TripVisitDetails({ route }: Props) {
  // The cast checks nothing at run time. Partial makes the compiler treat each field as possibly
  // missing, and absent params or null data become an empty visit, so the screen draws a bare card
  // and does not throw.
  const visit = (route.params?.data ?? {}) as Partial<BusinessTripElement>;
  // Anything but an array counts as no photos; the length test, the map and the viewer below rely
  // on that.
  const images = Array.isArray(visit.images) ? visit.images : [];
  // Visibility and index share one object, so a tap changes both in a single update.
  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  const show = (index: number) => setViewer({ visible: true, index });
  // Closing also puts the index back to 0.
  const hideModal = () => setViewer({ visible: false, index: 0 });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="trip-visit-details-screen">
      <View style={styles.card}>
        <Text style={styles.org} numberOfLines={1}>
          {visit.counterparty_name ?? ''}
        </Text>
        <Text style={styles.time}>{formatTimeAndDay(visit.visit_date)}</Text>
        <LabeledText label="Цель:" value={visit.goal} />
        <LabeledText label="Доп. цель:" value={visit.add_goal} />
        <LabeledText label="Менеджер:" value={visit.manager_name} />
        <LabeledText label="Адрес:" value={visit.address} />
        {filled(visit.result) ? <Text style={styles.result}>{visit.result}</Text> : null}
        {images.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
            {images.map((uri, index) => (
              <Pressable
                key={`${index}:${uri}`}
                testID={`details-photo-${index}`}
                accessibilityRole="imagebutton"
                onPress={() => show(index)}
              >
                <ImageLoader source={{ uri }} style={styles.thumb} />
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <ZoomViewer images={images} index={viewer.index} visible={viewer.visible} onClose={hideModal} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  content: { padding: 16 },
  card: { backgroundColor: colors.white, borderRadius: 12, borderWidth: 1, borderColor: colors.lightGrey, padding: 16 },
  org: { fontFamily: fonts.semibold, fontSize: 16, color: colors.navy },
  time: { fontFamily: fonts.regular, fontSize: 13, color: colors.grey, marginTop: 2 },
  result: { fontFamily: fonts.regular, fontSize: 15, color: colors.dialogText, marginTop: 10 },
  photos: { gap: 8, marginTop: 12 },
  thumb: { width: 102, height: 75, borderRadius: 8 },
});
