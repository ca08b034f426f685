/** The state of a view model's data. */
export enum ViewState {
  /** Data shown. */
  idle = 'idle',
  loading = 'loading',
  /** Loaded, nothing to show. */
  noData = 'noData',
  /** No further page. */
  noMore = 'noMore',
  error = 'error',
}
