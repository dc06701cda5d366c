// Screens that share code load together from here: one chunk, so what they share arrives with
// them rather than with the first script. Screens that share nothing keep a chunk of their own.
export { default as ShopRevenue } from './ShopRevenue';
export { default as ShopRevenueDetl } from './ShopRevenueDetl';
export { default as IncomeMgt } from './IncomeMgt';
export { default as CustomerMgt } from './CustomerMgt';
export { default as DataCenter } from './DataCenter';
export { default as ProductAnalysisList } from './analysis/ProductAnalysisList';
export { default as ProductAnalysisByType } from './analysis/ProductAnalysisByType';
export { default as ProductAnalysisByDetailList } from './analysis/ProductAnalysisByDetailList';
