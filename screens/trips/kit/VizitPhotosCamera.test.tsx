/*
 * Tests the camera modal with the device parts replaced: the permission hook, the camera view, the
 * alert and the scaling. A helper renders the modal with a chosen permission and opens it through
 * its ref, as the photo strip does. The cases then cover a refusal, a shot and a shot during an
 * upload.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';
import { showAlert } from '../../../components/alert';
import { VizitPhotosCamera, type VizitPhotosCameraHandle } from './VizitPhotosCamera';

jest.mock('expo-camera', () => {
  // Jest lifts mock factories above the imports, so React is required inside.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    useCameraPermissions: jest.fn(),
    CameraView: forwardRef(function CameraView(_props: object, ref: unknown) {
      // The component calls only this method on its camera ref, so the fake handle offers nothing
      // more.
      useImperativeHandle(ref, () => ({ takePictureAsync: async () => ({ uri: 'file:///shot.jpg' }) }));
      return null;
    }),
  };
});
jest.mock('../../../components/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../photoScale', () => ({ scaledPhoto: jest.fn(async (uri: string) => `${uri}-1200.jpg`) }));

const permission = jest.mocked(useCameraPermissions);

/**
 * Returns the addPhoto mock; the modal itself is reached through the screen queries.
 */
async function camera(granted: boolean, uploading = false) {
  permission.mockReturnValue([{ granted } as never, jest.fn(), jest.fn()]);
  const ref = createRef<VizitPhotosCameraHandle>();
  const addPhoto = jest.fn();
  await render(<VizitPhotosCamera ref={ref} addPhoto={addPhoto} uploading={uploading} />);
  await act(async () => ref.current?.show());
  return addPhoto;
}

// Clears recorded calls but keeps the implementations, so the scaling mock still works in each
// case.
beforeEach(() => jest.clearAllMocks());

describe('the visit camera', () => {
  it('asks for the permission when created and refuses to open without it', async () => {
    await camera(false);
    expect(permission).toHaveBeenCalledWith({ request: true });
    expect(showAlert).toHaveBeenCalledWith(
      'Невозможно сделать снимок',
      'Чтобы загрузить фотографии, необходимо разрешить достук к камере для приложения.',
    );
    expect(screen.queryByTestId('photo-camera-shutter')).not.toBeOnTheScreen();
  });

  it('hands over each shot scaled and stays open', async () => {
    const addPhoto = await camera(true);
    await fireEvent.press(screen.getByTestId('photo-camera-shutter'));
    // Lets the pending promises of the capture and the scaling settle before the check.
    await act(async () => {});
    expect(addPhoto).toHaveBeenCalledWith('file:///shot.jpg-1200.jpg');
    expect(screen.getByTestId('photo-camera-shutter')).toBeOnTheScreen();
  });

  it('takes no shot while a photo uploads', async () => {
    const addPhoto = await camera(true, true);
    expect(screen.getByTestId('photo-camera-shutter')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('photo-camera-shutter'));
    await act(async () => {});
    expect(addPhoto).not.toHaveBeenCalled();
  });
});
