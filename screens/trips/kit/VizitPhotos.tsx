/*
 * Shows the photos of a visit and gathers new ones. The add button opens a chooser, which leads
 * either to the camera or to the gallery, and both ways end in addPhoto with the address of a
 * scaled picture. The owner holds the list, the upload and the deletion; this component keeps only
 * the viewer's state and the refs through which it opens the chooser and the camera.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { colors, fonts, ImageLoader, ZoomViewer } from '../../../components';
import { logFailure } from '../../../api/logging';
import { scaledPhoto } from '../photoScale';
import { VizitPhotosCamera, type VizitPhotosCameraHandle } from './VizitPhotosCamera';
import { VizitPhotosChoose, type VizitPhotosChooseHandle } from './VizitPhotosChoose';

export type VizitPhotosProps = {
  items: string[];
  addPhoto: (uri: string) => void;
  uploading: boolean;
  /**
   * The index refers to the items array as it was last passed in.
   */
  removePhoto: (index: number) => void;
  /** Position of the photo being deleted, or null. */
  deleting: number | null;
  editable: boolean;
  /**
   * Removes the delete button from the viewer altogether; it does not grey it out.
   */
  disabledDeleting: boolean;
};

/**
 * The pause between the gallery choice in the chooser and the launch of the system picker.
 */
const GALLERY_DELAY_MS = 100;

/** The visit's photo strip with its chooser, camera and viewer. */
export function VizitPhotos({ items, addPhoto, uploading, removePhoto, deleting, editable, disabledDeleting }: VizitPhotosProps) {
  const chooser = useRef<VizitPhotosChooseHandle>(null);
  const camera = useRef<VizitPhotosCameraHandle>(null);
  // The position outlives closing, unlike in TripVisitDetails, where it goes back to 0.
  const [viewer, setViewer] = useState({ open: false, position: 0 });

  // Catches its own failures and logs them, so the timer below can start it without awaiting it
  // and no rejection goes unhandled.
  const getGallery = async () => {
    try {
      const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
      // Leaving the picker is not an error: it ends here with nothing added and nothing logged.
      if (picked.canceled || !picked.assets?.[0]) return;
      // Scaling finishes before the owner hears of the photo; if it fails, addPhoto is not called.
      addPhoto(await scaledPhoto(picked.assets[0].uri));
    } catch (error) {
      logFailure('Error while picking photo', error);
    }
  };

  const openChooser = () => chooser.current?.show();
  const closeViewer = () => setViewer((was) => ({ ...was, open: false }));

  // An empty list shows one wide add button. Otherwise the strip has a plus at its head, and
  // during an upload a spinner of the same width takes that place, so the thumbnails don't shift.
  return (
    <>
      {items.length === 0 ? (
        <Pressable testID="photo-add" accessibilityRole="button" style={[styles.band, styles.emptyBand]} onPress={openChooser}>
          <FontAwesome name="camera" size={34} color={colors.navy} />
          <Text style={styles.addText}>Добавить фото</Text>
        </Pressable>
      ) : (
        <ScrollView
          testID="photo-strip"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.band}
          contentContainerStyle={styles.strip}
        >
          {editable && !uploading ? (
            <Pressable testID="photo-add" accessibilityRole="button" accessibilityLabel="Добавить фото" onPress={openChooser} style={styles.plus}>
              <AntDesign name="plus-circle" size={24} color={colors.navy} />
            </Pressable>
          ) : null}
          {uploading ? <ActivityIndicator testID="photo-uploading" color={colors.spinner} style={styles.plus} /> : null}
          {items.map((uri, index) => (
            <Pressable
              key={uri}
              testID={`photo-${index}`}
              accessibilityRole="imagebutton"
              disabled={deleting === index}
              onPress={() => setViewer({ open: true, position: index })}
            >
              <ImageLoader source={{ uri }} style={styles.thumb} />
            </Pressable>
          ))}
        </ScrollView>
      )}
      <VizitPhotosChoose
        ref={chooser}
        addPhoto={() => camera.current?.show()}
        addGallery={() => setTimeout(() => void getGallery(), GALLERY_DELAY_MS)}
      />
      <VizitPhotosCamera ref={camera} addPhoto={addPhoto} uploading={uploading} />
      <ZoomViewer
        images={items}
        index={viewer.position}
        visible={viewer.open}
        onClose={closeViewer}
        onIndexChange={(position) => setViewer((was) => ({ ...was, position }))}
        topLeft={
          disabledDeleting ? undefined : (
            <Pressable
              testID="photo-delete"
              accessibilityRole="button"
              accessibilityLabel="Удалить фото"
              hitSlop={10}
              onPress={() => {
                // The viewer reports each change of photo into this position, so the button
                // removes the photo on show and not the one first tapped: opened at 0 and moved to
                // 2, it removes 2. The index is taken before the viewer is told to close.
                const { position } = viewer;
                closeViewer();
                removePhoto(position);
              }}
            >
              <Feather name="trash" size={32} color={colors.red} />
            </Pressable>
          )
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  band: { height: 70, borderRadius: 10, backgroundColor: colors.paleBlue, flexGrow: 0 },
  emptyBand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  addText: { fontFamily: fonts.medium, fontSize: 15, color: colors.navy },
  strip: { alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  plus: { width: 40, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 70, height: 55, borderRadius: 6 },
});
