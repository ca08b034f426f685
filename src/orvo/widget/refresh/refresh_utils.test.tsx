import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListLoadState } from '@/orvo/base/base_list_model';
import { LocalizationsUtils, resetLocalizationsForTest } from '@/orvo/strings/localizations';
import { StringZh } from '@/orvo/strings/string_zh';
import { LOAD_FAILED_TEXT, RefreshUtils } from './refresh_utils';

afterEach(() => resetLocalizationsForTest());

describe('RefreshUtils.getFooter', () => {
  it.each([
    ['en', ListLoadState.noMore, 'No more data'],
    ['en', ListLoadState.canLoading, 'Loading more...'],
    ['zh', ListLoadState.noMore, StringZh.noMoreData],
    ['zh', ListLoadState.failed, LOAD_FAILED_TEXT],
    ['en', ListLoadState.failed, LOAD_FAILED_TEXT],
  ])('in %s, %s shows %p', async (code, state, text) => {
    await LocalizationsUtils.saveAppLocale(code);
    render(RefreshUtils.getFooter(state));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a spinner while loading, nothing when idle, and retries on a tap on a failure', () => {
    const retry = jest.fn();
    const view = render(RefreshUtils.getFooter(ListLoadState.loading));
    expect(screen.getByTestId('refresh-footer-spinner')).toBeTruthy();
    view.rerender(RefreshUtils.getFooter(ListLoadState.idle));
    expect(screen.getByTestId('refresh-footer').children).toHaveLength(1);
    view.rerender(RefreshUtils.getFooter(ListLoadState.failed, retry));
    fireEvent.press(screen.getByText(LOAD_FAILED_TEXT));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
