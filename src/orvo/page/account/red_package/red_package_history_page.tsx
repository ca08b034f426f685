import { useState } from 'react';
import { View } from 'react-native';

import { BaseVM } from '@/orvo/base/base_vm';
import { Routes } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { MAppBar } from '@/orvo/widget/appbar';
import { SwipePageView } from '@/orvo/widget/page_view/swipe_page_view';
import { useTabPages } from '@/orvo/widget/page_view/use_tab_pages';
import { MTabBar } from '@/orvo/widget/tabbar/m_tab_bar';
import { ReceivedRedPackageScreen, SendRedPackageScreen } from './red_package_lists';
import { PALE_YELLOW, RED } from './red_package_rows';

/** Anchors the history page; it holds nothing of its own. */
export class RedPackageHistoryVM extends BaseVM {}

function History() {
  const tabs = useTabPages();
  return (
    <View style={{ flex: 1 }}>
      <MTabBar
        titles={[t().receivedTab, t().sentTab]}
        controller={tabs.controller}
        onTap={tabs.onTap}
      />
      <SwipePageView
        testID="red-packet-pages"
        pageCount={2}
        page={tabs.page}
        onPageChanged={tabs.onPageChanged}
        renderPage={(i) => (i === 0 ? <ReceivedRedPackageScreen /> : <SendRedPackageScreen />)}
      />
    </View>
  );
}

/** The packets the member grabbed and those they sent, on two swiped tabs. */
export function RedPackageHistoryPage() {
  const [model] = useState(() => new RedPackageHistoryVM());
  return (
    <View style={{ flex: 1, backgroundColor: '#F4F4F4' }} testID={Routes.redPackageHistoryPage}>
      <MAppBar
        title={t().redEnvelopeRecord}
        bgColor={RED}
        titleColor={PALE_YELLOW}
        backStr="assets/common/arrow_left.png"
      />
      <ProviderWidget model={model} builder={() => <History />} />
    </View>
  );
}
