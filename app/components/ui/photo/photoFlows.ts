import { VokPicker, type PickedFile, type PickerMediaType } from '@/core/platform/picker';

import { requestPermission } from './permission';

/** One picture handed over from the photo library. */
export interface PickedImage {
  filePath: string;
  /** The same local path again: no picture data travels. */
  imageBase64: string;
  fileName: string;
}

/** A camera result holds the path alone. */
export interface CameraResult {
  filePath: string;
}

export type PhotoResult = PickedImage | PickedImage[] | CameraResult;

/** The pictures of one photo-sheet result that carry a file. */
export function pickedImages(result: PhotoResult): CameraResult[] {
  const list = Array.isArray(result) ? result : [result];
  return list.filter((p) => typeof p.filePath === 'string' && p.filePath !== '');
}

export interface PhotoFlowOptions {
  maxFiles?: number;
  callAll?: boolean;
  multipleNO?: boolean;
  croppingNo?: boolean;
  mediaType?: PickerMediaType;
}

const CROP = 800;
/** The system picker needs the permission dialog gone before it can open. */
export const OPEN_DELAY_MS = 1000;

export function maxFilesOf(maxFiles?: number): number {
  return maxFiles && maxFiles > 0 ? maxFiles : 1;
}

function toPicked(f: PickedFile): PickedImage {
  return { filePath: f.path, imageBase64: f.path, fileName: f.filename || 'good-test.jpg' };
}

function logAbandoned(what: string, e: unknown): void {
  console.log(`[photo] ${what} ended without a result:`, e instanceof Error ? e.message : e);
}

export function openLibrary(o: PhotoFlowOptions, callBack: (r: PhotoResult) => void): Promise<void> {
  const max = maxFilesOf(o.maxFiles);
  return VokPicker.openPicker({
    mediaType: o.mediaType || 'photo',
    maxFiles: max,
    multiple: !o.multipleNO,
    // Library pictures are always cropped, whatever croppingNo says.
    cropping: true,
    width: CROP,
    height: CROP,
    cropperRotate: true,
    compressImageQuality: 1,
    showsSelectedCount: true,
    forceJpg: true,
  }).then(
    (files) => {
      const list = files.slice(0, max).map(toPicked);
      if (o.callAll) {
        if (list.length > 0) callBack(list);
      } else list.forEach((p) => callBack(p));
    },
    (e: unknown) => logAbandoned('library', e),
  );
}

export function openCamera(o: PhotoFlowOptions, callBack: (r: PhotoResult) => void): Promise<void> {
  const video = o.mediaType === 'video';
  return VokPicker.openCamera({
    mediaType: video ? 'video' : o.mediaType || 'photo',
    maxFiles: 1,
    multiple: false,
    cropping: video ? false : !o.croppingNo,
    width: CROP,
    height: CROP,
    includeExif: !video,
  }).then(
    (file) => callBack({ filePath: file.path }),
    (e: unknown) => logAbandoned('camera', e),
  );
}

/** The chosen row of the photo sheet, from permission to results. */
export function startPhotoFlow(
  choice: 'photo' | 'take',
  o: PhotoFlowOptions,
  callBack: (r: PhotoResult) => void,
) {
  const open = choice === 'photo' ? openLibrary : openCamera;
  return requestPermission(choice === 'photo' ? '_photo' : '_carmera', () => {
    setTimeout(() => void open(o, callBack), OPEN_DELAY_MS);
  });
}
