// This feature's screens that share code load together from here: one chunk, so what they share
// arrives with them rather than with the first script. Screens that share nothing with the
// others keep a chunk of their own (see routes.ts).
export { default as ProductMgt } from './ProductMgt';
export { default as ProductInfo } from './ProductInfo';
export { default as ProductList } from './ProductList';
export { default as SubmitProduct } from './SubmitProduct';
export { default as AmountDetails } from './AmountDetails';
