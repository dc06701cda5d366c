import * as ImagePicker from 'expo-image-picker';

import { PICKER_CANCELLED, type PickedFile, type PickerOptions, type PickerService } from './types';

function mediaTypes(o: PickerOptions): ImagePicker.MediaType[] {
  return o.mediaType === 'video' ? ['videos'] : ['images'];
}

function toFile(a: ImagePicker.ImagePickerAsset): PickedFile {
  return { path: a.uri, filename: a.fileName ?? undefined, mime: a.mimeType ?? undefined };
}

function assetsOf(result: ImagePicker.ImagePickerResult): ImagePicker.ImagePickerAsset[] {
  if (result.canceled || !result.assets || result.assets.length === 0) throw new Error(PICKER_CANCELLED);
  return result.assets;
}

/**
 * The system picker. Its crop view keeps the square aspect but does not resize to the asked
 * pixel size, and it crops only single picks.
 */
export const nativePicker: PickerService = {
  async openPicker(o) {
    const several = o.multiple && o.maxFiles > 1;
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: mediaTypes(o),
      allowsMultipleSelection: several,
      selectionLimit: several ? o.maxFiles : 1,
      allowsEditing: o.cropping && !several,
      aspect: [o.width, o.height],
      quality: o.compressImageQuality ?? 1,
      orderedSelection: o.showsSelectedCount,
    });
    return assetsOf(result).map(toFile);
  },
  async openCamera(o) {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: mediaTypes(o),
      allowsEditing: o.cropping,
      aspect: [o.width, o.height],
      quality: o.compressImageQuality ?? 1,
      exif: o.includeExif ?? false,
    });
    return toFile(assetsOf(result)[0]);
  },
};
