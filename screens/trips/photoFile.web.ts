// The file part of a photo upload in the browser: the browser's form sends only real files, so the
// resized picture's address is read back into a File.
import type { UploadFile } from '../../api/models';
import { PHOTO_NAME, PHOTO_TYPE } from './photoNames';

export async function photoFilePart(uri: string): Promise<UploadFile> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The resized photo could not be read (${response.status})`);
  const picture = await response.blob();
  return new File([picture], PHOTO_NAME, { type: PHOTO_TYPE });
}
