// Screens that share code load together from here: one chunk, so what they share arrives with
// them rather than with the first script. Screens that share nothing keep a chunk of their own.
export { default as GoodsMgt } from './GoodsMgt';
export { GoodsDetl } from './GoodsDetl';
export { GoodsUpdateName } from './GoodsUpdateName';
export { GoodsImageEdit } from './GoodsImageEdit';
export { GoodsCreate } from './GoodsCreate';
export { SelectGoodsSpecs } from './specs/SelectGoodsSpecs';
export { SpecsList } from './specs/SpecsList';
export { SpecsAdd } from './specs/SpecsAdd';
export { ChangeTime } from './ChangeTime';
export { SetInventoryPrice } from './SetInventoryPrice';
export { default as GroupMgt } from './group/GroupMgt';
export { default as GroupCreate } from './group/GroupCreate';
export { default as GroupDetail } from './group/GroupDetail';
export { default as GroupAddAlert } from './group/GroupAddAlert';
export { default as GroupAddGoods } from './group/GroupAddGoods';
export { default as GroupSelect } from './group/GroupSelect';
export { default as GoodsGroup } from './group/GoodsGroup';
// The depot's goods list is built of goods management's list: it loads with those screens, and so
// does the inventory map, whose list code it shares.
export { default as InventoryMapListGoods } from '../depot/InventoryMapListGoods';
export { default as InventoryMap } from '../depot/InventoryMap';
