export { FormBoxStyles } from './FormBoxStyles';
export { ListCardStyles } from './ListCardStyles';
export { GoodsListStyles } from './GoodsListStyles';
export { MineStyles } from './MineStyles';
