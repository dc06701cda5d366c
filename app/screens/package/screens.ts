// This feature's screens that share code load together from here: one chunk, so what they share
// arrives with them rather than with the first script. Screens that share nothing with the
// others keep a chunk of their own (see routes.ts).
export { default as PackageActivity } from './index';
export { PackageActivityDetl } from './PackageActivityDetl';
export { PackageChangePrice } from './PackageChangePrice';
export { PackageChangeInventory } from './PackageChangeInventory';
export { PackageCreate } from './form/PackageCreate';
export { SetSendInfo } from './gifts/SetSendInfo';
export { SetSendList } from './gifts/SetSendList';
export { default as HistoricalScheduling } from './schedule/HistoricalScheduling';
export { default as ScheduleDetails } from './schedule/ScheduleDetails';
export { default as SelfBuy } from './selfBuy';
export { default as GoodsSelect } from './goodsSelect/GoodsSelect';
export { default as GoodsAdd } from './goodsSelect/GoodsAdd';
