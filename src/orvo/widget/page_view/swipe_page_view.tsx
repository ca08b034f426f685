import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { SwipePageViewProps } from './swipe_page_view_props';

export type { SwipePageViewProps } from './swipe_page_view_props';

/** Full-width pages swiped sideways, on the phone's own pager. */
export function SwipePageView({
  pageCount,
  page,
  onPageChanged,
  renderPage,
  testID,
}: SwipePageViewProps) {
  const pager = useRef<PagerView>(null);
  const [shown, setShown] = useState(page);
  // A new page from the owner is shown at once; the effect below moves the strip there.
  const [asked, setAsked] = useState(page);
  if (asked !== page) {
    setAsked(page);
    setShown(page);
  }
  // The page the native pager stands on, so that a jump is asked only when it differs.
  const nativePage = useRef(page);

  useEffect(() => {
    if (page === nativePage.current) return;
    nativePage.current = page;
    pager.current?.setPageWithoutAnimation(page);
  }, [page]);

  return (
    <PagerView
      ref={pager}
      style={{ flex: 1 }}
      initialPage={page}
      testID={testID}
      onPageSelected={(e) => {
        const index = e.nativeEvent.position;
        nativePage.current = index;
        setShown(index);
        onPageChanged(index);
      }}
    >
      {Array.from({ length: pageCount }, (_, i) => (
        <View key={i} style={{ flex: 1 }} collapsable={false}>
          {i === shown ? renderPage(i) : null}
        </View>
      ))}
    </PagerView>
  );
}
