// The good card's pictures: one slide per picture with dots, and the zoom viewer over them.
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageLoader, Pager, ZoomViewer, useScreenSize } from '../../components';
import { LogoVertical } from '../../components/illustrations';

export type Picture = { url: string };

export type GoodDetailsCarouselProps = {
  /**
   * A null or missing list gets the same result as an empty one: the body falls back to an empty
   * array, and the logo placeholder is drawn.
   */
  images?: Picture[] | null;
  isNew?: boolean;
  isHit?: boolean;
};

/**
 * Used by both the slides and the empty placeholder, so the picture area has the same height
 * whether or not the good has pictures.
 */
const HEIGHT = 250;

/** The card's picture records, in the order of the good's addresses. */
export const picturesOf = (urls: string[] | null | undefined): Picture[] => (Array.isArray(urls) ? urls.map((url) => ({ url })) : []);

/**
 * The markers are absolutely positioned, so the caller renders them last inside the View that
 * wraps the pictures; there they are laid over the slide. With pointer events off, a press on a
 * marker reaches the picture under it and still opens the viewer.
 */
function Markers({ isNew, isHit }: { isNew: boolean; isHit: boolean }) {
  return (
    <>
      {isNew ? (
        <View style={[styles.marker, styles.new]} pointerEvents="none">
          <Text style={styles.markerText}>Новинка</Text>
        </View>
      ) : null}
      {isHit ? (
        <View style={[styles.marker, styles.hit]} pointerEvents="none">
          <Text style={styles.markerText}>Хит продаж</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * The pager and the zoom viewer both read and set the same slide index. The viewer therefore opens
 * on the slide the card shows, and after swiping to the third picture in the viewer (index 2) the
 * card is on it too when the viewer closes.
 */
export function GoodDetailsCarousel({ images, isNew = false, isHit = false }: GoodDetailsCarouselProps) {
  const width = Math.round(useScreenSize().width);
  const [slide, setSlide] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  const pictures = images ?? [];
  const urls = pictures.map((picture) => picture.url);

  // The press passes no index, because the viewer takes its position from the shared slide. Only
  // the width is a dependency: the state setter is stable, and the picture arrives as an argument.
  const renderItem = useCallback(
    (picture: Picture, index: number) => (
      <Pressable testID={`good-picture-${index}`} accessibilityRole="imagebutton" onPress={() => setModalVisible(true)}>
        <ImageLoader source={{ uri: picture.url }} style={{ width, height: HEIGHT }} resizeMode="cover" />
      </Pressable>
    ),
    [width],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, and the list may go from empty to filled.
  if (pictures.length === 0) {
    return (
      <View testID="good-pictures-empty">
        <View style={[styles.empty, { width }]}>
          <LogoVertical />
        </View>
        <Markers isNew={isNew} isHit={isHit} />
      </View>
    );
  }
  return (
    <View testID="good-pictures">
      <View>
        <Pager data={pictures} renderPage={renderItem} keyExtractor={(picture, index) => `${index}:${picture.url}`} page={slide} onPageChange={setSlide} width={width} dots />
        <Markers isNew={isNew} isHit={isHit} />
      </View>
      <ZoomViewer images={urls} index={slide} visible={modalVisible} onClose={() => setModalVisible(false)} onIndexChange={setSlide} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#D1D2D4',
    opacity: 0.4,
  },
  marker: {
    position: 'absolute',
    top: 15,
    left: 15,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
  },
  new: {
    backgroundColor: '#34C759',
  },
  hit: {
    backgroundColor: '#E3000F',
  },
  markerText: {
    fontFamily: 'SFUID-Semibold',
    fontSize: 13,
    color: '#FFFFFF',
  },
});
