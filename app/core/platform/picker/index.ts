import { exposeForTests } from '../../testSurface';
import { usesStandIn } from '../nativeModule/standInKit';
import { nativePicker } from './native';
import { createPickerStandIn } from './standIn';
import type { PickerService } from './types';

export * from './types';

export const pickerStandIn = createPickerStandIn();
// Registered directly under `picker`, not inside the shared platform object.
exposeForTests('picker', pickerStandIn);

export const VokPicker: PickerService = usesStandIn() ? pickerStandIn.service : nativePicker;
