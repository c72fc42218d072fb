// Full-screen pictures that can be zoomed and paged; closes on a swipe down, the cross or back.
import React, { useCallback } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery, fitContainer, useImageResolution } from 'react-native-zoom-toolkit';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useScreenSize } from './screenSize';
import { colors } from './theme';
import { useViewerSurface } from './viewerSurface';
import { isWebAddress } from './webAddress';

export type ZoomViewerProps = {
  /** Picture addresses, in paging order. */
  images: string[];
  /** The picture shown first. */
  index: number;
  /**
   * While this is false no Gallery is mounted, so each opening starts again from `index`.
   */
  visible: boolean;
  /**
   * A request only: the viewer stays open until the caller sets `visible` to false.
   */
  onClose(): void;
  /** Called with the picture paged to, so the caller can follow it. */
  onIndexChange?(index: number): void;
  /** Drawn in the top left corner over the pictures (a delete button). */
  topLeft?: React.ReactNode;
};

/** A pull further down than this closes the viewer. */
export const CLOSE_PULL = 100;

/**
 * Stands both for an address that was refused and for a picture whose size could not be read.
 */
const BrokenPicture = () => (
  <MaterialCommunityIcons testID="zoom-viewer-broken" name="image-broken-variant" size={48} color={colors.white} />
);

/**
 * The picture's own size must be known before it is drawn, because the frame is computed from its
 * aspect ratio.
 */
function ZoomPicture({ uri }: { uri: string }) {
  const { width, height } = useScreenSize();
  const { resolution, isFetching } = useImageResolution({ uri });
  // A request that is over and left no resolution has failed. Testing this first leaves the
  // spinner below for a request still running.
  if (!resolution && !isFetching) {
    return <BrokenPicture />;
  }
  if (!resolution) return <ActivityIndicator size="large" color={colors.white} />;
  // The largest frame of the picture's shape that fits the screen: 400 by 300 on a screen of 390
  // by 844 becomes 390 by 292.5.
  const size = fitContainer(resolution.width / resolution.height, { width, height });
  return <Image testID="zoom-viewer-picture" source={{ uri }} style={size} resizeMode="contain" accessibilityIgnoresInvertColors />;
}

/**
 * An `index` outside the list is clamped: with two pictures, 5 opens the second and -1 the first.
 * An empty list mounts no Gallery and leaves the corners, so the viewer can still be closed. Keys
 * join position and address, so the same address may appear twice.
 */
export function ZoomViewer({ images, index, visible, onClose, onIndexChange, topLeft }: ZoomViewerProps) {
  // Uses nothing from the props, so the empty dependency list cannot leave it stale and the
  // Gallery gets the same function on each render.
  const renderItem = useCallback((uri: string) => (isWebAddress(uri) ? <ZoomPicture uri={uri} /> : <BrokenPicture />), []);
  // One hook serves three places: its dismiss handler goes to the Modal, its surface props to the
  // root view, its pull and update handlers to the Gallery.
  const surface = useViewerSurface(visible, onClose, CLOSE_PULL);
  return (
    <Modal
      testID="zoom-viewer-modal"
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      onDismiss={surface.onDismiss}
    >
      <GestureHandlerRootView style={styles.root} testID="zoom-viewer" {...surface.surfaceProps}>
        {visible && images.length > 0 ? (
          <Gallery
            data={images}
            initialIndex={Math.min(Math.max(index, 0), images.length - 1)}
            keyExtractor={(uri, position) => `${position}:${uri}`}
            renderItem={renderItem}
            onIndexChange={onIndexChange}
            onVerticalPull={surface.onVerticalPull}
            onUpdate={surface.onUpdate}
          />
        ) : null}
        {topLeft ? (
          <View style={styles.leftCorner} pointerEvents="box-none">
            {topLeft}
          </View>
        ) : null}
        <View style={styles.closeCorner} pointerEvents="box-none">
          <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" testID="zoom-viewer-close" onPress={onClose} hitSlop={10}>
            <Ionicons name="close" size={34} color={colors.white} />
          </Pressable>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The corners are placed absolutely and drawn after the Gallery, so they lie over the pictures;
 * their box-none lets touches beside the buttons through.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.black,
  },
  leftCorner: {
    position: 'absolute',
    top: 44,
    left: 16,
  },
  closeCorner: {
    position: 'absolute',
    top: 44,
    right: 16,
  },
});
