/*
 * Sends album saves to the phone's photo library, or to an in-memory one on the web and in Jest.
 */
import { exposeStandIn, usesStandIn } from '../nativeModule/standInKit';
import { nativePhotoLibrary } from './native';
import { createPhotoLibraryStandIn } from './standIn';
import type { PhotoLibraryService } from './types';

export * from './types';

export const photoLibraryStandIn = createPhotoLibraryStandIn();
exposeStandIn('photoLibrary', photoLibraryStandIn);

/**
 * The native service loads expo-media-library only on the first save, so importing it here is
 * cheap.
 */
export const VokPhotoLibrary: PhotoLibraryService = usesStandIn()
  ? photoLibraryStandIn.service
  : nativePhotoLibrary;
