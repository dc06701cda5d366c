// Screens that share code load together from here: one chunk, so what they share arrives with
// them rather than with the first script. Screens that share nothing keep a chunk of their own.
export { default as PackageActivity } from './index';
export { PackageActivityDetl } from './PackageActivityDetl';
export { PackageChangePrice } from './PackageChangePrice';
export { PackageChangeInventory } from './PackageChangeInventory';
export { PackageCreate } from './form/PackageCreate';
export { default as SelfBuy } from './selfBuy';
export { default as GoodsSelect } from './goodsSelect/GoodsSelect';
export { default as GoodsAdd } from './goodsSelect/GoodsAdd';
