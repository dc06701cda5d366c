export { OptionSheet, type OptionItem, type OptionSheetHandle } from './OptionSheet';
export { ValueInputSheet, type ValueInputSheetProps } from './ValueInputSheet';
export { BottomPanelModal, type BottomPanelModalProps } from './BottomPanelModal';
export { CategoryFilterModal, type CategoryFilterHandle, type FilterCategory } from './CategoryFilterModal';
export { PriceStockSheet, type PriceStockSheetProps } from './PriceStockSheet';
