/** How the last load of a list ended; each value is its own name. */
export enum ListRefreshState {
  Idle = 'Idle',
  CanLoadMore = 'CanLoadMore',
  Refreshing = 'Refreshing',
  NoMoreData = 'NoMoreData',
  Failure = 'Failure',
  None = 'None',
}
