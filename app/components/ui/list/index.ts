export { ListRefreshState } from './ListRefreshState';
export { RefreshFooter, type RefreshFooterProps } from './RefreshFooter';
export { VokFlatList, type VokFlatListHandle, type VokFlatListProps } from './VokFlatList';
export { VokViewEmpty, VokListEmptyComponent, NodataDefault } from './EmptyViews';
export {
  usePagedList,
  requestPage,
  requestPageOrEnd,
  LIST_ENDS,
  moreByTotal,
  PAGE_SIZE,
  type PagedListOptions,
} from './usePagedList';
export { VokMasonryList } from './masonry';
export type { MasonryItemInfo, VokMasonryListProps } from './VokMasonryList';
export { usePagedFlatList } from './usePagedFlatList';
export { PagedRows, type PagedRowsProps } from './PagedRows';
