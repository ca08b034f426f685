/** The state of a mall view model's data; its text form is "ViewState.<name>". */
export enum ViewState {
  idle = 'ViewState.idle',
  loading = 'ViewState.loading',
  noData = 'ViewState.noData',
  /** No further page (the search results only). */
  noMore = 'ViewState.noMore',
  error = 'ViewState.error',
}
