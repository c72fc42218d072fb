import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import type { ImageProps } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { colors } from './theme';

export type ImageLoaderProps = ImageProps;

export function ImageLoader({ style, onLoadEnd, onError, ...pictureProps }: ImageLoaderProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  return (
    <View>
      <Image
        {...pictureProps}
        style={style}
        onLoadEnd={() => {
          setLoading(false);
          onLoadEnd?.();
        }}
        onError={(event) => {
          setLoading(false);
          setFailed(true);
          onError?.(event);
        }}
      />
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

const styles = StyleSheet.create({
  over: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
