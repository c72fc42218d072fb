/*
 * Shows a picture with a spinner while it loads and a broken-picture glyph when it fails or its
 * address is refused. The address is checked on each render, and a refused one never mounts an
 * image. The caller's style is split in two: layout keys size the wrapper, the rest styles the
 * image, which fills that wrapper. The overlay lies over the same box, so the layout does not jump
 * when it goes.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import type { ImageProps, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from './theme';
import { isWebAddress } from './webAddress';

export type ImageLoaderProps = ImageProps;

// Style keys that place and size a box among its neighbours; they belong to the wrapper.
const FRAME_KEYS = new Set<string>([
  'flex', 'flexGrow', 'flexShrink', 'flexBasis', 'alignSelf',
  'width', 'height', 'minWidth', 'maxWidth', 'minHeight', 'maxHeight', 'aspectRatio',
  'margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'marginStart', 'marginEnd',
  'marginHorizontal', 'marginVertical', 'marginBlock', 'marginBlockStart', 'marginBlockEnd',
  'marginInline', 'marginInlineStart', 'marginInlineEnd',
  'position', 'top', 'bottom', 'left', 'right', 'start', 'end', 'inset', 'zIndex', 'transform',
]);

// The caller's layout sizes the wrapper; the picture fills it and keeps its own look.
export function splitImageStyle(style: StyleProp<ImageStyle>): { frame: ViewStyle; picture: ImageStyle } {
  const frame: Record<string, unknown> = {};
  const picture: Record<string, unknown> = {};
  // Flattening merges style arrays with later entries winning, and gives undefined for no style,
  // hence the fallback to an empty object.
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    // `{ width: 80, borderRadius: 8 }` gives the frame `width: 80` and the picture `borderRadius:
    // 8`, to which the full width and height are then added.
    (FRAME_KEYS.has(key) ? frame : picture)[key] = value;
  }
  return { frame: frame as ViewStyle, picture: { ...picture, width: '100%', height: '100%' } as ImageStyle };
}

// A picture bundled with the app passes; an address passes only when it is a web one.
const loadable = (source: ImageProps['source']): boolean => {
  // A source may be a list of candidates; one refused entry refuses the whole list.
  const sources = Array.isArray(source) ? source : [source];
  return sources.every((one) => typeof one === 'number' || isWebAddress(one?.uri));
};

export function ImageLoader({ style, onLoadEnd, onError, ...pictureProps }: ImageLoaderProps) {
  const [loadingState, setLoading] = useState(true);
  const [failedState, setFailed] = useState(false);
  const refused = !loadable(pictureProps.source);
  // A refused picture has no image to send `loadEnd`, so without this condition its spinner would
  // never stop.
  const loading = loadingState && !refused;
  const failed = failedState || refused;
  const { frame, picture } = splitImageStyle(style);
  return (
    <View style={frame}>
      {refused ? null : (
        <Image
          {...pictureProps}
          style={picture}
          onLoadEnd={() => {
            // Ends the spinner only. The failure flag is left alone because `loadEnd` also follows
            // an error.
            setLoading(false);
            onLoadEnd?.();
          }}
          onError={(event) => {
            // The component's own state is set before the caller's handler runs, so the glyph does
            // not depend on what that handler does.
            setLoading(false);
            setFailed(true);
            onError?.(event);
          }}
        />
      )}
      {loading || failed ? (
        <View style={styles.over} pointerEvents="none">
          {loading ? <ActivityIndicator testID="image-spinner" size="small" color={colors.navy} /> : null}
          {failed ? (
            <MaterialCommunityIcons testID="image-broken" name="image-broken-variant" size={24} color={colors.navy} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is taken out of the layout flow and, with `pointerEvents="none"` above, lets touches
 * through to what lies beneath.
 */
const styles = StyleSheet.create({
  over: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
