// Every photo goes to the server 1200 px high as a JPEG of quality 0.7, from the camera or the gallery.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export const PHOTO_HEIGHT = 1200;
export const PHOTO_QUALITY = 0.7;

/** Gives the address of the new JPEG file. */
export async function scaledPhoto(uri: string): Promise<string> {
  const rendered = await ImageManipulator.manipulate(uri).resize({ height: PHOTO_HEIGHT }).renderAsync();
  const saved = await rendered.saveAsync({ compress: PHOTO_QUALITY, format: SaveFormat.JPEG });
  return saved.uri;
}
