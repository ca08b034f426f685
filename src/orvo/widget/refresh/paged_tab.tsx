import type { ListRenderItem } from 'react-native';

import type { BaseListVM } from '@/orvo/base/base_list_model';
import { ViewState } from '@/orvo/base/view_state';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { RefreshList } from './refresh_list';

/** A list model that loads its first page and the next ones. */
export type PagedModel<T> = BaseListVM<T> & {
  loadData(): Promise<void>;
  loadMore(): Promise<void>;
};

export interface PagedTabProps<T> {
  model: PagedModel<T>;
  renderItem: ListRenderItem<T | null>;
  keyExtractor: (item: T | null, index: number) => string;
  itemHeight?: number;
  spinnerColor?: string;
  testID?: string;
}

/**
 * A tab of a paged list bound to its own model: it loads page 1 when it first shows, pulls
 * down to start over and up for the next page, and shows `CommonEmpty` while nothing is
 * listed.
 */
export function PagedTab<T>({ model, ...list }: PagedTabProps<T>) {
  return (
    <ProviderWidget
      model={model}
      onModelReady={(m) => void m.loadData()}
      builder={(m) =>
        m.viewState === ViewState.noData || m.viewState === ViewState.error ? (
          <CommonEmpty />
        ) : (
          <RefreshList
            {...list}
            data={m.list}
            onRefresh={() => m.loadData()}
            onLoadMore={() => m.loadMore()}
            loadState={m.loadState}
          />
        )
      }
    />
  );
}
