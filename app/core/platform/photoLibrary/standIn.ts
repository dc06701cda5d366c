import { createCallLog } from '../nativeModule/standInKit';
import { PHOTO_PERMISSION_REFUSED, type PhotoLibraryService } from './types';

export interface PhotoLibraryScript {
  /** The seller refuses the photo-library permission. */
  refusePermission: boolean;
  /** Makes every following save fail with this message. */
  failWith: string | null;
}

const defaults = (): PhotoLibraryScript => ({ refusePermission: false, failWith: null });

/** A photo library in memory: saved paths by album name. */
export function createPhotoLibraryStandIn() {
  const log = createCallLog();
  const script = defaults();
  const albums: Record<string, string[]> = {};
  const service: PhotoLibraryService = {
    saveToAlbum(path, album) {
      log.record('saveToAlbum', path, album);
      if (script.refusePermission) return Promise.reject(new Error(PHOTO_PERMISSION_REFUSED));
      if (script.failWith) return Promise.reject(new Error(script.failWith));
      (albums[album] ??= []).push(path);
      return Promise.resolve();
    },
  };
  return {
    ...log,
    service,
    script,
    albums,
    reset() {
      log.clear();
      Object.assign(script, defaults());
      for (const name of Object.keys(albums)) delete albums[name];
    },
  };
}

export type PhotoLibraryStandIn = ReturnType<typeof createPhotoLibraryStandIn>;
