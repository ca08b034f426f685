/*
 * Checks the loading overlay through a mounted DialogHost, and the banner row against fake ads
 * that record each load and release.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakes } from '@test/fakes';
import { settle } from '@test/world';
import { DialogHost } from '@/p_router';
import { BannerAdmobs } from './banner_admobs';
import { NovelLoading } from './novel_loading';

describe('the loading overlay', () => {
  it('is one overlay for every caller, and a tap on its mask closes it', () => {
    render(<DialogHost />);
    act(() => {
      NovelLoading.show();
      // The first call has already set the module's handle, so this one returns at once.
      NovelLoading.show();
    });
    expect(screen.getAllByTestId('novel-loading')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('novel-loading-mask'));
    // The press runs dismiss, which clears the handle before it removes the overlay.
    expect(NovelLoading.isShowing()).toBe(false);
    expect(screen.queryByTestId('novel-loading')).toBeNull();
  });
});

describe('the banner row', () => {
  it('shows a loaded banner and gives it back when it goes', async () => {
    const view = render(<BannerAdmobs adUnitId="unit-1" />);
    await settle();
    expect(fakes.bannerAds.loads).toEqual(['unit-1']);
    expect(screen.getByTestId('banner-ad-1')).toBeTruthy();
    view.unmount();
    expect(fakes.bannerAds.released).toEqual([1]);
  });

  it('keeps its 20-pixel gap and asks no more when the banner does not load', async () => {
    // Set before the render, so that the row's first load already fails.
    fakes.bannerAds.failLoads = true;
    render(<BannerAdmobs adUnitId="unit-1" />);
    await settle();
    expect(screen.getByTestId('novel-ad-row').props.style).toMatchObject({ paddingTop: 20 });
    expect(screen.queryByTestId('banner-ad-1')).toBeNull();
    // Still one load after settling: the failure started no second try.
    expect(fakes.bannerAds.loads).toHaveLength(1);
  });
});
