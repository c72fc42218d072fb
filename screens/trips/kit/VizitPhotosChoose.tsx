/*
 * Keeps the sheet's open state to itself: the parent opens it through show() on the ref, and no
 * prop controls it. Both buttons close the sheet and then hand control to their callback, so the
 * parent never has to hide it.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, Button, colors } from '../../../components';

export type VizitPhotosChooseHandle = { show(): void };
export type VizitPhotosChooseProps = { addPhoto: () => void; addGallery: () => void };

/** Camera or gallery, in a sheet at the bottom. */
export const VizitPhotosChoose = forwardRef<VizitPhotosChooseHandle, VizitPhotosChooseProps>(function VizitPhotosChoose(
  { addPhoto, addGallery },
  ref,
) {
  const [open, setOpen] = useState(false);
  // The empty dependency list is enough because show touches only the state setter, which React
  // keeps the same between renders.
  useImperativeHandle(ref, () => ({ show: () => setOpen(true) }), []);
  const close = () => setOpen(false);
  return (
    <BottomSheet visible={open} onClose={close} testID="photo-choose">
      <View style={styles.panel}>
        <Button
          title="Добавить фото"
          onPress={() => {
            // Closing comes first, so the sheet hides even if addPhoto throws.
            close();
            addPhoto();
          }}
        />
        <Button
          title="Открыть галерею"
          style={styles.gallery}
          textStyle={styles.galleryTitle}
          onPress={() => {
            close();
            addGallery();
          }}
        />
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  panel: { padding: 16, paddingBottom: 32, gap: 12 },
  gallery: { backgroundColor: colors.lightButton },
  galleryTitle: { color: colors.navy },
});
