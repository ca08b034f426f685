/*
 * Shows system and personal messages as two swipeable tabs of folding cards. The page creates
 * three models and keeps them for its lifetime: one for the unread dot and one list model per tab.
 * Each list loads itself when its screen is first built, then refreshes and loads more through its
 * model. Separately, the dot's model requests the first system page and asks for the unread state
 * once that succeeds; every tab change asks again. Message bodies pass through the cleaner before
 * they are rendered.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { openUrlOutSide } from '@/p_utils/src/common_function';
import { useModel } from '@/p_utils/src/change_notifier';
import { sp, w } from '@/p_utils/src/screen_util';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { ServerHtml } from '@/p_widget/src/server_html';
import { ViewState } from '@/orvo/base/view_state';
import { ListLoadState } from '@/orvo/base/base_list_model';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import type { SystemInfo } from '@/orvo/entity/system_msg_entity';
import { Routes } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { SwipePageView } from '@/orvo/widget/page_view/swipe_page_view';
import { useTabPages } from '@/orvo/widget/page_view/use_tab_pages';
import { RefreshList } from '@/orvo/widget/refresh/refresh_list';
import { MTabBarBlue } from '@/orvo/widget/tabbar/m_tab_bar';
import { cleanMessageHtml } from './message_html';
import { MessageVM, SystemMessageVM, UserMessage1VM, type MessageListVM } from './message_vm';

const GREY = '#F5F5F5';

/**
 * Kept at module level so each render hands the renderer the same function.
 */
function openMessageLink(href: string): void {
  void openUrlOutSide(href);
}

/**
 * One message card. The model's type goes into the test IDs, which keeps row 0 of the two lists
 * apart: "message-0-0" and "message-1-0".
 */
function MessageItem({
  item,
  index,
  vm,
  system,
}: {
  item: SystemInfo;
  index: number;
  vm: MessageListVM;
  /**
   * Affects the title alone, capping its width at w(600) in the system list.
   */
  system: boolean;
}) {
  // The body gets the window width less w(120): w(30) on both sides of the item and again inside
  // the card, 4 × 30 = 120. Changing either padding means changing that number too. The hook
  // renders the card again when the window size changes.
  const { width } = useWindowDimensions();
  const l = t();
  const open = item.isExpanded !== false;
  return (
    <View style={styles.item} testID={`message-${vm.type}-${index}`}>
      <Text style={styles.time}>{item.createTime ?? ''}</Text>
      <View style={styles.card}>
        <View style={styles.head}>
          <Text style={[styles.title, system ? { maxWidth: w(600) } : null]}>
            {item.title ?? ''}
          </Text>
          <View style={{ flex: 1 }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${open ? l.messageCollapse : l.messageExpand} ${item.title ?? ''}`}
            accessibilityState={{ expanded: open }}
            testID={`message-arrow-${vm.type}-${index}`}
            onPress={() => vm.clickArrow(index)}
            style={[styles.arrow, touchTarget(w(40), w(40))]}
          >
            <View style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}>
              <LocalImg path="assets/common/arrow_right.png" width={w(28)} height={w(28)} />
            </View>
          </Pressable>
        </View>
        {open ? (
          <View testID={`message-body-${vm.type}-${index}`}>
            <View style={styles.divider} />
            <ServerHtml
              html={cleanMessageHtml(item.content)}
              contentWidth={width - w(120)}
              onLinkPress={openMessageLink}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** One tab's list; it loads when its tab first comes into view and keeps what it has. */
function MessageListScreen({ vm, system }: { vm: MessageListVM; system: boolean }) {
  useModel(vm);
  // The initialiser runs while the screen first renders, not on later renders. The started flag
  // lives on the model, so a screen unmounted and built again shows the stored list without a new
  // request.
  useState(() => {
    // Loading on first sight; strict mode's second build finds it started.
    vm.start();
    // The value is never read; the state exists for its initialiser.
    return true;
  });
  // Stays below the hooks: returning before them would change the hook order once the list turns
  // empty.
  if (vm.viewState === ViewState.noData) return <CommonEmpty />;
  return (
    <RefreshList
      testID={`message-list-${vm.type}`}
      data={vm.list.filter((m): m is SystemInfo => m !== null)}
      keyExtractor={(_item, i) => `${vm.type}-${i}`}
      renderItem={({ item, index }) => (
        <MessageItem item={item} index={index} vm={vm} system={system} />
      )}
      onRefresh={() => vm.loadData()}
      onLoadMore={() => vm.loadMore()}
      loadState={
        vm.list.length > 0 || vm.loadState === ListLoadState.failed ? vm.loadState : undefined
      }
    />
  );
}

/**
 * Ties the tab bar to the pager. Titles, page count and the page chosen by index must agree: 0 is
 * system, 1 is personal. The dot goes on the last tab, so personal has to stay last.
 */
function MessageBody({
  vm,
  systemVM,
  userVM,
}: {
  vm: MessageVM;
  systemVM: MessageListVM;
  userVM: MessageListVM;
}) {
  const l = t();
  const tabs = useTabPages();
  // The tab last acted on, compared by both the tap and the swipe handler so that one change asks
  // for the unread state once.
  const [current, setCurrent] = useState(0);
  const changeTab = (index: number) => {
    // Pressing the tab already shown sends nothing.
    if (index === current) return;
    // Set before the pager is told to move. Going from 0 to 1 by tap, the page report that follows
    // the new render finds 1 already current and does not ask again.
    setCurrent(index);
    tabs.onTap(index);
    // Not awaited: the tab moves at once, and the model catches a failed request itself, leaving
    // the dot as it was.
    void vm.getNewMsgNum();
  };
  return (
    <View style={{ flex: 1 }}>
      <View style={styles.tabs}>
        <MTabBarBlue
          titles={[l.systemMessage, l.personal]}
          controller={tabs.controller}
          onTap={changeTab}
          lastTabDot={vm.hasNewMsg}
        />
      </View>
      <SwipePageView
        testID="message-pages"
        pageCount={2}
        page={tabs.page}
        onPageChanged={(index) => {
          // Passed on for taps and swipes alike, so the tab controller follows the pager even when
          // the check below finds nothing new.
          tabs.onPageChanged(index);
          // True after a swipe, where no tap has set the index beforehand.
          if (index !== current) {
            setCurrent(index);
            void vm.getNewMsgNum();
          }
        }}
        renderPage={(i) =>
          i === 0 ? (
            <MessageListScreen vm={systemVM} system />
          ) : (
            <MessageListScreen vm={userVM} system={false} />
          )
        }
      />
    </View>
  );
}

/** The system and personal messages, with the unread dot on "Personal". */
export function MessagePage() {
  // Built in state initialisers so that renders reuse the same models. They sit above the tab
  // screens, so lists and fold states outlive a screen the pager drops.
  const [vm] = useState(() => new MessageVM());
  const [systemVM] = useState(() => new SystemMessageVM());
  const [userVM] = useState(() => new UserMessage1VM());
  return (
    <View style={styles.page} testID={Routes.messagePage}>
      <CustomAppBar title={t().systemMessage} backgroundColor={GREY} />
      <ProviderWidget
        model={systemVM}
        builder={() => (
          <ProviderWidget
            model={userVM}
            builder={() => (
              <ProviderWidget
                model={vm}
                onModelReady={(m) => void m.getSystemMessage()}
                builder={(m) => <MessageBody vm={m} systemVM={systemVM} userVM={userVM} />}
              />
            )}
          />
        )}
      />
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps and leaves the arrow its room in the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY },
  tabs: { marginHorizontal: w(30), marginTop: w(20), marginBottom: w(10) },
  item: { paddingHorizontal: w(30), paddingTop: w(20) },
  time: { fontSize: sp(22), color: '#999999', marginBottom: w(12), textAlign: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(16), padding: w(30) },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: sp(28), color: '#1A1A1A', fontWeight: '500', flexShrink: 1 },
  arrow: { alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginVertical: w(20) },
});
