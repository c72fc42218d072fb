// The file part of a photo upload on a phone: a reference to the local file.
import type { UploadFile } from '../../api/models';
import { PHOTO_NAME, PHOTO_TYPE } from './photoNames';

export async function photoFilePart(uri: string): Promise<UploadFile> {
  return { uri, name: PHOTO_NAME, type: PHOTO_TYPE };
}
