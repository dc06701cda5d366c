export {
  DateRangePickerModal,
  type DateRangePickerHandle,
  type DateRangeValue,
} from './DateRangePickerModal';
export {
  DateTimeColumnPicker,
  DateTimePicker,
  DateTimeWheelPicker,
  type DateTimePickerHandle,
  type DateTimePickerProps,
} from './DateTimePickers';
export {
  TwoLevelCategoryPicker,
  type CategoryPick,
  type FirstLevelCategory,
  type SecondLevelItem,
  type TwoLevelCategoryPickerHandle,
} from './TwoLevelCategoryPicker';
export { WheelColumn, type WheelItem } from './WheelColumn';
