import { copyWithToast } from '@/core/utils/clipboard';

/** Copies a support value and tells the seller which one. */
export const handleLongPress = (value: string) => void copyWithToast(value, `${value}已经复制到剪贴板`);
