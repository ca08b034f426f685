/*
 * Keeps the native pager and the owner's page number in step: swipes are reported upward, and a
 * new number from the owner moves the pager.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { Logger } from '../utils/log_utils';
import type { NovelPagerProps } from './novel_pager_props';

/** The phone's own pager; every page stays built. */
export function NovelPager({ pages, page, onPageChanged, testID }: NovelPagerProps) {
  const pager = useRef<PagerView>(null);
  const nativePage = useRef(page);
  useEffect(() => {
    // A swipe to page 2 sets the ref to 2 before the owner hands 2 back, so that echo ends here
    // without another setPage.
    if (page === nativePage.current) return;
    nativePage.current = page;
    try {
      pager.current?.setPage(page);
    } catch (error) {
      Logger.d(`page switch failed: ${String(error)}`);
    }
  }, [page]);
  return (
    <PagerView
      ref={pager}
      style={{ flex: 1 }}
      initialPage={page}
      testID={testID}
      onPageSelected={(e) => {
        nativePage.current = e.nativeEvent.position;
        onPageChanged(e.nativeEvent.position);
      }}
    >
      {pages.map((p, i) => (
        <View key={i} style={{ flex: 1 }} collapsable={false}>
          {p}
        </View>
      ))}
    </PagerView>
  );
}
