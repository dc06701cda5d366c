/*
 * Binds document picking at load to the native picker, or to a queue of scripted outcomes on the
 * web and in Jest.
 */
import { exposeStandIn, usesStandIn } from '../nativeModule/standInKit';
import { nativeDocumentPicker } from './native';
import { createDocumentPickerStandIn } from './standIn';
import type { DocumentPickerService } from './types';

export * from './types';

export const documentPickerStandIn = createDocumentPickerStandIn();
exposeStandIn('documentPicker', documentPickerStandIn);

export const VokDocumentPicker: DocumentPickerService = usesStandIn()
  ? documentPickerStandIn.service
  : nativeDocumentPicker;
