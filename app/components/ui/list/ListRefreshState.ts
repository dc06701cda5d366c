/** How the last load of a list ended; each value is its own name. */
export const ListRefreshState = {
  Idle: 'Idle',
  CanLoadMore: 'CanLoadMore',
  Refreshing: 'Refreshing',
  NoMoreData: 'NoMoreData',
  Failure: 'Failure',
  None: 'None',
} as const;

export type ListRefreshState = (typeof ListRefreshState)[keyof typeof ListRefreshState];
