import { PHOTO_PERMISSION_REFUSED, type PhotoLibraryService } from './types';

const fileUri = (path: string) => (path.includes('://') ? path : 'file://' + path);

export const nativePhotoLibrary: PhotoLibraryService = {
  async saveToAlbum(path, album) {
    // Loaded on first use: the module needs its native side as soon as it is evaluated.
    const { Album, Asset, requestPermissionsAsync } = await import('expo-media-library');
    // Adding a photo needs write access only; a refusal ends as a failed save.
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) throw new Error(PHOTO_PERMISSION_REFUSED);
    const uri = fileUri(path);
    const existing = await Album.get(album);
    if (existing) await Asset.create(uri, existing);
    else await Album.create(album, [uri], false);
  },
};
