export { addressApi } from './addressApi';
export { category } from './category';
export { depot } from './depot';
export { login } from './login';
export * from './orders';
export type { QueryContext } from './queryContext';
