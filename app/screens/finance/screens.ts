// This feature's screens that share code load together from here: one chunk, so what they share
// arrives with them rather than with the first script. Screens that share nothing with the
// others keep a chunk of their own (see routes.ts).
export { default as MyBalance } from './MyBalance';
export { default as WithdrawalAccount } from './WithdrawalAccount';
export { default as ApplyWithdrawal } from './ApplyWithdrawal';
export { default as WithdrawalRecords } from './WithdrawalRecords';
export { default as BalanceDetails } from './BalanceDetails';
export { default as MyCoupon } from './MyCoupon';
export { default as ShopRevenue } from './report/ShopRevenue';
export { default as ShopRevenueDetl } from './report/ShopRevenueDetl';
export { default as IncomeMgt } from './report/IncomeMgt';
export { default as CustomerMgt } from './report/CustomerMgt';
export { default as DataCenter } from './report/DataCenter';
export { default as ProductAnalysisList } from './report/analysis/ProductAnalysisList';
export { default as ProductAnalysisByType } from './report/analysis/ProductAnalysisByType';
export { default as ProductAnalysisByDetailList } from './report/analysis/ProductAnalysisByDetailList';
