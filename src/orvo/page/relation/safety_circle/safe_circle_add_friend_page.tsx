import { useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { MTextField } from '@/p_widget/src/text_field/text_field';
import { useTopInset } from '@/p_widget/src/nav_context';
import type { Users } from '@/orvo/entity/query_friend_loop_model';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { Routes } from '@/orvo/router/routes';
import { SafeCircleAddFriendVM } from './safe_circle_add_friend_vm';
import { MemberLines } from './member_lines';

/** Closes the page; opened from the address bar, it makes way for the main shell. */
function close(): void {
  const root = RouterUtils.navigatorKey;
  if (root.isReady()) RouterUtils.back(root);
}

function SearchBar({ model }: { model: SafeCircleAddFriendVM }) {
  const ctrl = model.searchController;
  const text = useSyncExternalStore(
    (notify) => {
      ctrl.addListener(notify);
      return () => ctrl.removeListener(notify);
    },
    () => ctrl.text,
  );
  const top = useTopInset();
  // The keyboard focus shows on the whole rounded box, not as a rectangle round the input.
  const [focused, setFocused] = useState(false);
  return (
    <View style={{ paddingTop: top, backgroundColor: 'transparent' }}>
      <View style={{ height: 50, flexDirection: 'row', alignItems: 'center' }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t().a11yBack}
          testID="add-friend-back"
          onPress={close}
          style={{ paddingHorizontal: w(30), height: 50, justifyContent: 'center' }}
        >
          <LocalImg
            path="assets/login/ic_back_black.png"
            width={w(20)}
            height={w(36)}
            fit="contain"
          />
        </Pressable>
        <View
          style={{
            flex: 1,
            height: w(70),
            borderRadius: w(35),
            backgroundColor: '#F5F5F5',
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: w(24),
            ...(focused ? { outlineColor: '#476FFF', outlineStyle: 'solid', outlineWidth: 2 } : {}),
          }}
          testID="add-friend-box"
        >
          <View style={{ flex: 1 }}>
            <MTextField
              controller={ctrl}
              hint={t().safePleaseEnterAccount}
              onFocusChange={setFocused}
              testID="add-friend-field"
              textStyle={{ fontSize: sp(28), color: '#191919' }}
              hintStyle={{ color: '#999999' }}
            />
          </View>
          {text ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t().a11yClear}
              testID="add-friend-clear"
              onPress={() => ctrl.clear()}
              style={{ paddingLeft: w(12) }}
            >
              <Text style={{ color: '#999999', fontSize: sp(32) }}>⊗</Text>
            </Pressable>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          testID="add-friend-search"
          onPress={() => void model.search()}
          style={{ paddingHorizontal: w(30), height: 50, justifyContent: 'center' }}
        >
          <Text style={{ fontSize: sp(34), color: '#191919' }}>{t().search}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function AddButton({ user, model }: { user: Users; model: SafeCircleAddFriendVM }) {
  const inLoop = user.isInLoop === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inLoop }}
      testID={`add-friend-add-${user.userMobile ?? ''}`}
      onPress={
        inLoop
          ? undefined
          : async () => {
              if ((await model.addCircleFriend(user.userMobile ?? '')) === 0) close();
            }
      }
      style={{
        borderWidth: 2,
        borderRadius: w(30),
        borderColor: inLoop ? '#F5F5F5' : '#00A1EA',
        paddingHorizontal: w(28),
        paddingVertical: w(8),
      }}
    >
      <Text style={{ color: inLoop ? '#CCCCCC' : '#00A1EA', fontSize: sp(26) }}>{t().safeAdd}</Text>
    </Pressable>
  );
}

/** Finds members by account and adds one of them to the safety circle. */
export function SafeCircleAddFriendPage() {
  const [model] = useState(() => new SafeCircleAddFriendVM());
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID={Routes.safeCircleAddFriendPage}>
      <ProviderWidget
        model={model}
        onModelReady={(m) => m.clearData()}
        builder={(m) => (
          <View style={{ flex: 1 }}>
            <SearchBar model={m} />
            <FlatList
              data={m.searchResults}
              keyExtractor={(u, i) => `${u.userMobile ?? ''}#${i}`}
              renderItem={({ item }) => (
                <View
                  testID={`add-friend-row-${item.userMobile ?? ''}`}
                  style={{ flexDirection: 'row', alignItems: 'center', padding: w(30) }}
                >
                  <MemberLines
                    head={item.userHead ?? ''}
                    first={item.userName ?? ''}
                    second={item.userMobile ?? ''}
                  />
                  <AddButton user={item} model={m} />
                </View>
              )}
            />
          </View>
        )}
      />
    </View>
  );
}
