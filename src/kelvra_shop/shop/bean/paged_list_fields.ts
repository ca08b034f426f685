import { bool, type ElementRef, int, list } from '@/p_utils/src/entity_codec';

/**
 * The members of one page of a server list with its paging summary, holding `item`s in
 * `list`; spread into the record of each list so every paged reply reads the same way.
 */
export function pagedListFields<E extends ElementRef>(item: E) {
  return {
    pageNum: int(),
    pageSize: int(),
    size: int(),
    startRow: int(),
    endRow: int(),
    total: int(),
    pages: int(),
    list: list(item),
    prePage: int(),
    nextPage: int(),
    isFirstPage: bool(),
    isLastPage: bool(),
    hasPreviousPage: bool(),
    hasNextPage: bool(),
    navigatePages: int(),
    navigatepageNums: list(int()),
    navigateFirstPage: int(),
    navigateLastPage: int(),
    firstPage: int(),
    lastPage: int(),
  };
}
