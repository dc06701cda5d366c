import React from 'react';

import { Colors, Const } from '@/core/Const';

import { DateTimeSheet, type DateTimePickerProps } from './DateTimeSheet';

export type { DateTimePickerHandle, DateTimePickerProps } from './DateTimeSheet';

const COLUMN_LOOK = {
  textStyle: { color: '#000000', fontWeight: '500' as const },
  indicatorColor: Colors.white,
};
const WHEEL_LOOK = { textStyle: { color: '#373247' }, indicatorColor: '#EEEEEE' };

/** The date-time picker drawn as plain columns, the iOS form. */
export function DateTimeColumnPicker(props: DateTimePickerProps) {
  return <DateTimeSheet {...props} look={COLUMN_LOOK} />;
}

/** The date-time picker drawn as wheels, the Android form. */
export function DateTimeWheelPicker(props: DateTimePickerProps) {
  return <DateTimeSheet {...props} look={WHEEL_LOOK} />;
}

/** The form a screen mounts: columns on iOS, wheels on Android. */
export function DateTimePicker(props: DateTimePickerProps) {
  return Const.isIos ? <DateTimeColumnPicker {...props} /> : <DateTimeWheelPicker {...props} />;
}
