import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { openUrlOutSide } from '@/p_utils/src/common_function';
import { sp, w } from '@/p_utils/src/screen_util';
import { usePutController } from '@/orvo/core/controller/use_controller';
import { useRx } from '@/orvo/core/controller/rx';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import type { ChatItem } from '@/orvo/entity/chat_mode';
import { Routes } from '@/orvo/router/routes';
import { t } from '@/orvo/strings/texts';
import { ChatListController } from './chat_list_controller';

const GREY = '#F5F5F5';

/** A tap on a group opens its link outside the app, through the link policy. */
function joinGroup(item: ChatItem): void {
  if (item.url) void openUrlOutSide(item.url);
}

function chatItem(item: ChatItem, index: number) {
  const l = t();
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      testID={`chat-group-${index}`}
      onPress={() => joinGroup(item)}
    >
      <CachedNetImg url={item.iconPath ?? ''} width={w(60)} height={w(60)} radius={w(12)} />
      <Text style={styles.name} numberOfLines={1}>
        {item.name ?? ''}
      </Text>
      <View style={{ flex: 1 }} />
      <View style={styles.join}>
        <Text style={styles.joinText}>{l.join}</Text>
      </View>
    </Pressable>
  );
}

/** The community's chat groups, joined through their links. */
export function PageChatList() {
  const controller = usePutController(ChatListController, () => new ChatListController());
  const groups = useRx(controller.chatList);
  const header = useRx(controller.refreshController.header);
  return (
    <View style={styles.page} testID={Routes.pageChatList}>
      <CustomAppBar title={t().chatGroup} backgroundColor={GREY} />
      <View style={{ height: w(20) }} />
      <FlatList
        testID="chat-list"
        data={groups}
        keyExtractor={(item, i) => `${item.url ?? ''}-${i}`}
        renderItem={({ item, index }) => chatItem(item, index)}
        windowSize={5}
        refreshControl={
          <RefreshControl
            refreshing={header === 'refreshing'}
            onRefresh={() => {
              controller.refreshController.requestRefresh();
              void controller.getChatListData();
            }}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY },
  card: {
    marginHorizontal: w(30),
    marginBottom: w(20),
    padding: w(30),
    borderRadius: w(16),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { marginLeft: w(20), fontSize: sp(30), color: '#1A1A1A', flexShrink: 1 },
  join: {
    paddingHorizontal: w(28),
    height: w(56),
    borderRadius: w(28),
    backgroundColor: '#E8EDFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { color: '#2A4BD7', fontSize: sp(26), fontWeight: '600' },
});
