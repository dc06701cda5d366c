// Screens that share code load together from here: one chunk, so what they share arrives with
// them rather than with the first script. Screens that share nothing keep a chunk of their own.
export { default as ProductMgt } from './ProductMgt';
export { default as ProductInfo } from './ProductInfo';
export { default as ProductList } from './ProductList';
export { default as SubmitProduct } from './SubmitProduct';
export { default as AmountDetails } from './AmountDetails';
