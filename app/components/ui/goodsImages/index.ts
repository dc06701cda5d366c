export { GoodsImageHorizontalList, type GoodsImageHorizontalListProps } from './GoodsImageHorizontalList';
export type { StripImage } from './imageStrip';
