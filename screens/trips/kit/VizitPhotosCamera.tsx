/*
 * Takes photos in a full-screen modal that its owner opens through a ref. Opening depends on the
 * camera permission, and without it an alert appears instead. Each press of the shutter takes a
 * picture, scales it and passes the address to the owner, whose uploading flag then blocks the
 * shutter until the upload ends.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors, Loader } from '../../../components';
import { showAlert } from '../../../components/alert';
import { logFailure } from '../../../api/logging';
import { scaledPhoto } from '../photoScale';

export type VizitPhotosCameraHandle = { show(): void; hide(): void };
export type VizitPhotosCameraProps = { addPhoto: (uri: string) => void; uploading: boolean };

/**
 * The test compares both texts letter for letter, so a change here must be made there too.
 */
export const NO_CAMERA_TITLE = 'Невозможно сделать снимок';
export const NO_CAMERA_TEXT = 'Чтобы загрузить фотографии, необходимо разрешить достук к камере для приложения.';

/** The back camera full screen; it stays open after each shot. */
export const VizitPhotosCamera = forwardRef<VizitPhotosCameraHandle, VizitPhotosCameraProps>(function VizitPhotosCamera(
  { addPhoto, uploading },
  ref,
) {
  // The request goes out when the component mounts, not when the camera is first opened.
  const [permission] = useCameraPermissions({ request: true });
  const [open, setOpen] = useState(false);
  // Null while the modal is closed, because the camera view is mounted only when open; takePhoto
  // then returns at once.
  const camera = useRef<CameraView>(null);
  // One picture at a time: a second press while one is taken and scaled does nothing.
  const capturing = useRef(false);

  // The handle is rebuilt when the permission changes. With an empty list, show would go on seeing
  // the value of the first render and refuse even after consent.
  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        // A permission that is not known yet is null and is refused like a denied one.
        if (!permission?.granted) {
          showAlert(NO_CAMERA_TITLE, NO_CAMERA_TEXT);
          return;
        }
        setOpen(true);
      },
      hide: () => setOpen(false),
    }),
    [permission],
  );

  const takePhoto = async () => {
    // The flag is a ref because it changes at once; a state value would still read false for a
    // second press before the next render.
    if (capturing.current || uploading || !camera.current) return;
    capturing.current = true;
    try {
      const picture = await camera.current.takePictureAsync();
      // Closing the modal during scaling does not cancel the shot, so the owner may get a photo
      // after that.
      if (picture?.uri) addPhoto(await scaledPhoto(picture.uri));
    } catch (error) {
      logFailure('Error while taking photo', error);
    } finally {
      // Runs after a failure as well; otherwise one failed shot would block the shutter for good.
      capturing.current = false;
    }
  };

  return (
    <Modal visible={open} animationType="none" statusBarTranslucent onRequestClose={() => setOpen(false)}>
      <View style={styles.screen} testID="photo-camera">
        {open ? <CameraView ref={camera} style={StyleSheet.absoluteFill} facing="back" ratio="16:9" /> : null}
        <Pressable
          testID="photo-camera-close"
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          style={styles.close}
          onPress={() => setOpen(false)}
          hitSlop={10}
        >
          <Ionicons name="close" size={32} color={colors.white} />
        </Pressable>
        <Pressable
          testID="photo-camera-shutter"
          accessibilityRole="button"
          accessibilityLabel="Сделать снимок"
          accessibilityState={{ disabled: uploading }}
          disabled={uploading}
          style={styles.shutter}
          onPress={() => void takePhoto()}
        >
          {uploading ? <Loader /> : null}
        </Pressable>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', top: 48, right: 16 },
  shutter: {
    position: 'absolute',
    bottom: 48,
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.white,
  },
});
