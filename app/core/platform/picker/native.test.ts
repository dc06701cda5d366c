/*
 * Checks the native picker against mocked Expo modules: how options become launch arguments, which
 * pictures are cropped or resized, and how a cancel ends. Each test scripts a launch result, calls
 * the service and inspects the mocks. One manipulation context serves all pictures, so its call
 * counts add up over a whole pick.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { nativePicker } from './native';
import { PICKER_CANCELLED, type PickerOptions } from './types';

// Jest hoists these mocks above the imports, so they also serve the modules that the picker loads
// lazily with import().
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => {
  const ctx = {
    crop: jest.fn(),
    resize: jest.fn(),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async () => ({ uri: 'file:///cache/cropped.jpg' })),
    })),
  };
  // The context is attached to the mocked ImageManipulator as an extra property so that the tests
  // can reach its crop and resize mocks.
  return { SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: { manipulate: jest.fn(() => ctx), ctx } };
});

const ctx = (ImageManipulator as unknown as { ctx: { crop: jest.Mock; resize: jest.Mock } }).ctx;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;

const asset = (uri: string, width: number, height: number, type = 'image') => ({
  uri,
  width,
  height,
  type,
  fileName: uri.split('/').pop(),
});
const photo: PickerOptions = {
  mediaType: 'photo',
  maxFiles: 3,
  multiple: true,
  cropping: true,
  width: 800,
  height: 800,
  compressImageQuality: 1,
};

// Clears recorded calls but keeps implementations, so manipulate still returns the context.
// Scripted launch results survive too, which is why each test sets its own.
beforeEach(() => jest.clearAllMocks());

describe('native picker', () => {
  it('asks the library for several pictures and brings each to the centre 800 x 800 square', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///a/wide.jpg', 1200, 800), asset('file:///a/sq.jpg', 900, 900)],
    });
    const files = await nativePicker.openPicker(photo);
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 3,
        allowsEditing: false,
      }),
    );
    // Only the 1200 x 800 picture is cropped: the side is min(1200, 800) = 800 and originX is
    // (1200 - 800) / 2 = 200. The 900 x 900 one is already square, so it skips the crop but is
    // still resized.
    expect(ctx.crop).toHaveBeenCalledTimes(1);
    expect(ctx.crop).toHaveBeenCalledWith({ originX: 200, originY: 0, width: 800, height: 800 });
    expect(ctx.resize).toHaveBeenCalledTimes(2);
    expect(files).toEqual([
      { path: 'file:///cache/cropped.jpg', filename: 'wide.jpg', mime: 'image/jpeg' },
      { path: 'file:///cache/cropped.jpg', filename: 'sq.jpg', mime: 'image/jpeg' },
    ]);
  });

  it('lets the system crop a single pick', async () => {
    library.mockResolvedValue({ canceled: false, assets: [asset('file:///a/one.jpg', 800, 800)] });
    // With maxFiles 1 the pick counts as single although multiple stays true, which turns the
    // system's crop view on.
    await nativePicker.openPicker({ ...photo, maxFiles: 1 });
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [800, 800], selectionLimit: 1 }),
    );
  });

  it('hands a recorded video back as it is', async () => {
    camera.mockResolvedValue({ canceled: false, assets: [asset('file:///a/clip.mp4', 1920, 1080, 'video')] });
    const file = await nativePicker.openCamera({ ...photo, mediaType: 'video', cropping: false });
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['videos'], allowsEditing: false }),
    );
    // Either the video type or cropping being off is enough to skip the manipulator.
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    expect(file.path).toBe('file:///a/clip.mp4');
  });

  it('rejects a cancelled picker', async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    // The cancel is thrown inside an async method, so it arrives as a rejection.
    await expect(nativePicker.openPicker(photo)).rejects.toThrow(PICKER_CANCELLED);
  });
});
