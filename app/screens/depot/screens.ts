// Screens that share code load together from here: one chunk, so what they share arrives with
// them rather than with the first script. Screens that share nothing keep a chunk of their own.
export { default as DepotTab } from './PlimMgt';
export { default as GiveProductList } from './gift/GiveProductList';
export { default as SelectListCustomer } from './gift/SelectListCustomer';
export { default as SelectListOrder } from './gift/SelectListOrder';
export { default as AddDeliveryOrder } from './pickup/AddDeliveryOrder';
export { default as OrderDelivery } from './pickup/OrderDelivery';
// The SET gift screens are built of the depot's gift parts and share their rules: they load with
// those screens.
export { SetSendGoodsList } from '../package/gifts/SetSendGoodsList';
export { SetSendInfo } from '../package/gifts/SetSendInfo';
export { SetSendList } from '../package/gifts/SetSendList';
