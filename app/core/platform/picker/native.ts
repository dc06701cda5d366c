import type * as ImagePicker from 'expo-image-picker';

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

// The picker and the manipulator load with the first pick, not with the app.
const pickerModule = () => import('expo-image-picker');
const manipulatorModule = () => import('expo-image-manipulator');

/** The centre square of a picture, scaled to the asked size and saved as JPEG. */
async function cropTo(a: ImagePicker.ImagePickerAsset, o: PickerOptions): Promise<PickedFile> {
  const { ImageManipulator, SaveFormat } = await manipulatorModule();
  const ctx = ImageManipulator.manipulate(a.uri);
  const side = Math.min(a.width, a.height);
  if (side > 0 && a.width !== a.height) {
    ctx.crop({ originX: (a.width - side) / 2, originY: (a.height - side) / 2, width: side, height: side });
  }
  ctx.resize({ width: o.width, height: o.height });
  const saved = await (
    await ctx.renderAsync()
  ).saveAsync({
    compress: o.compressImageQuality ?? 1,
    format: SaveFormat.JPEG,
  });
  return { path: saved.uri, filename: a.fileName ?? undefined, mime: 'image/jpeg' };
}

function finish(a: ImagePicker.ImagePickerAsset, o: PickerOptions): Promise<PickedFile> | PickedFile {
  return o.cropping && a.type !== 'video' ? cropTo(a, o) : toFile(a);
}

/**
 * The system picker. Its own crop view serves single picks; every cropped picture is then
 * brought to the asked square size, several picks included.
 */
export const nativePicker: PickerService = {
  async openPicker(o) {
    const several = o.multiple && o.maxFiles > 1;
    const result = await (
      await pickerModule()
    ).launchImageLibraryAsync({
      mediaTypes: mediaTypes(o),
      allowsMultipleSelection: several,
      selectionLimit: several ? o.maxFiles : 1,
      allowsEditing: o.cropping && !several,
      aspect: [o.width, o.height],
      quality: o.compressImageQuality ?? 1,
      orderedSelection: o.showsSelectedCount,
    });
    return Promise.all(assetsOf(result).map((a) => finish(a, o)));
  },
  async openCamera(o) {
    const result = await (
      await pickerModule()
    ).launchCameraAsync({
      mediaTypes: mediaTypes(o),
      allowsEditing: o.cropping,
      aspect: [o.width, o.height],
      quality: o.compressImageQuality ?? 1,
      exif: o.includeExif ?? false,
    });
    return finish(assetsOf(result)[0], o);
  },
};
