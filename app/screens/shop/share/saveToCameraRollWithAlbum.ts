import { VokPhotoLibrary } from '@/core/platform/photoLibrary';

/** Every poster saves into this album. */
export const SHARE_ALBUM = 'Lumivo';

/** Saves a local picture into a named album; logs a failure and fails with the same error. */
export async function saveToCameraRollWithAlbum(path: string, album: string): Promise<void> {
  try {
    await VokPhotoLibrary.saveToAlbum(path, album);
  } catch (e) {
    console.log('save to album failed', e);
    throw e;
  }
}
