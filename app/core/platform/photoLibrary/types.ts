export const PHOTO_PERMISSION_REFUSED = 'photo library permission refused';

export interface PhotoLibraryService {
  /** Adds the local picture at `path` to the album named `album`, creating the album when needed. */
  saveToAlbum(path: string, album: string): Promise<void>;
}
