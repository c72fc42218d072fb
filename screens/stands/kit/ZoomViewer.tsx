/*
 * Shows a single picture in a full-screen modal with pinch zoom, and closes on the corner button,
 * on the system's close request or on a pull down. The parent owns visible; each of these ways
 * just calls onClose.
 */
import React, { useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';
import type { PanGestureEvent, ResumableZoomRefType } from 'react-native-zoom-toolkit';

// A pull down by more than this closes the viewer while the picture is not zoomed in.
export const SWIPE_DOWN_CLOSE = 100;

type ZoomViewerProps = {
  uri: string | null | undefined;
  visible: boolean;
  onClose: () => void;
};

/** One picture over the whole screen, to zoom into; nothing offers to save it. */
export function ZoomViewer({ uri, visible, onClose }: ZoomViewerProps) {
  const { width, height } = useWindowDimensions();
  const zoom = useRef<ResumableZoomRefType>(null);
  const onPanEnd = (event: PanGestureEvent) => {
    // The pull closes only at rest scale, with 1.01 allowing for rounding; when zoomed in, the
    // same drag moves the picture. At scale 1 a pull of 120 closes and one of exactly 100 does
    // not. A missing ref counts as scale 1.
    const scale = zoom.current?.getState().scale ?? 1;
    if (scale <= 1.01 && event.translationY > SWIPE_DOWN_CLOSE) onClose();
  };
  // The modal needs its own gesture root, since on Android its content lies outside the app's root
  // view. The picture is unmounted while hidden, so the next opening starts unzoomed.
  return (
    <Modal visible={visible} animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.screen}>
        {visible && uri ? (
          <ResumableZoom ref={zoom} onPanEnd={onPanEnd}>
            <Image testID="zoom-viewer-picture" source={{ uri }} style={{ width, height }} resizeMode="contain" />
          </ResumableZoom>
        ) : null}
        <View style={styles.closeArea}>
          <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" testID="zoom-viewer-close" onPress={onClose} hitSlop={10}>
            <Ionicons name="close" size={32} color="#FFFFFF" />
          </Pressable>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#000000',
  },
  closeArea: {
    position: 'absolute',
    top: 50,
    right: 16,
  },
});
