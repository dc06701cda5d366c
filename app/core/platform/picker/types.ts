export type PickerMediaType = 'photo' | 'video';

/** What the photo sheet asks of the library picker or the camera. */
export interface PickerOptions {
  mediaType: PickerMediaType;
  /** The most files the library picker hands back. */
  maxFiles: number;
  multiple: boolean;
  cropping: boolean;
  /** Crop size in pixels. */
  width: number;
  height: number;
  /** Rotation by gesture in the crop view. */
  cropperRotate?: boolean;
  /** 1 keeps the picture as it is. */
  compressImageQuality?: number;
  showsSelectedCount?: boolean;
  forceJpg?: boolean;
  includeExif?: boolean;
}

export interface PickedFile {
  /** Local path or URI of the (cropped) file. */
  path: string;
  /** The picker's file name, when it gives one. */
  filename?: string;
  mime?: string;
}

/** Thrown (as the message) when the seller backs out of the picker. */
export const PICKER_CANCELLED = 'picker cancelled';

export interface PickerService {
  /** Resolves with the picked files, in the picker's order; rejects on cancel or failure. */
  openPicker(options: PickerOptions): Promise<PickedFile[]>;
  /** Resolves with the taken picture or recorded video; rejects on cancel or failure. */
  openCamera(options: PickerOptions): Promise<PickedFile>;
}
