/*
 * Searches for a member by name or account and lists the match, if there is one. The page owns the
 * typed text and the model; Enter and the icon both run the same search, which replaces the
 * model's list with one member or none. The view state then decides between the empty placeholder
 * and the list, with the search bar on top in both cases.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/team_assets';
import { w } from '@/p_utils/src/screen_util';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { ViewState } from '@/orvo/base/view_state';
import type { SearchFiendInfo } from '@/orvo/entity/search_friend_entity';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { MAppBar } from '@/orvo/widget/appbar';
import { buildLoginTextTF } from '@/orvo/widget/biz_btn';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { FriendRow, contactLine, weChatLine } from './my_friend_item';
import { SearchFriendVM } from './search_friend_vm';

/** A member found; a tap opens their detail. */
export function SearchFiendItem({ info }: { info: SearchFiendInfo | null }) {
  // The second line is filled from the e-mail, although its label is the WeChat one. An undefined
  // id is passed on as ''.
  return (
    <FriendRow
      testID={`search-result-${info?.userId ?? ''}`}
      head={info?.userHead}
      name={info?.userName}
      lines={[contactLine(info?.userMobile), weChatLine(info?.userEmail)]}
      onTap={() =>
        void pushRoute(Routes.myFriendDetailPage, {
          userId: info?.userId === undefined ? '' : `${info.userId}`,
          relationship: 'down',
        })
      }
    />
  );
}

function SearchBar({
  controller,
  onSearch,
}: {
  /**
   * Owned by the page, not by this bar, which is mounted anew when the results switch between list
   * and placeholder.
   */
  controller: TextEditingController;
  /**
   * Takes no text: the page reads the controller at the moment of the search.
   */
  onSearch: () => void;
}) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#FFFFFF',
        paddingHorizontal: w(30),
        marginBottom: 1,
      }}
    >
      <View style={{ flex: 1 }}>
        {buildLoginTextTF(controller, t().enterAccountSearchFriends, 20, {
          // Enter searches as the icon does.
          onSubmitted: onSearch,
          testID: 'search-friend-field',
        })}
      </View>
      <LocalImg
        path="assets/common/search.png"
        width={w(30)}
        height={w(30)}
        onTap={onSearch}
        label={t().search}
        testID="search-friend-go"
      />
    </View>
  );
}

/** Finds a member by a name or an account and opens their detail. */
export function SearchFriendPage() {
  const [model] = useState(() => new SearchFriendVM());
  // Held here so that the typed keyword outlives the switch between the two branches below, each
  // of which has its own SearchBar.
  const [controller] = useState(() => new TextEditingController());
  // Despite its name, getShareUrl runs the friend search. The keyword is trimmed here, not in the
  // model, and one made of spaces is still sent, as ''. A refused or failed search leaves the
  // earlier result in the list.
  const search = () => void model.getShareUrl(controller.text.trim());
  return (
    <View style={{ flex: 1, backgroundColor: '#F4F4F4' }} testID={Routes.searchFriendPage}>
      <MAppBar title={t().myGoodFriend} />
      <ProviderWidget
        model={model}
        builder={(m) =>
          m.viewState === ViewState.noData ? (
            <View style={{ flex: 1 }}>
              <SearchBar controller={controller} onSearch={search} />
              <CommonEmpty />
            </View>
          ) : (
            <FlatList
              data={m.list}
              keyExtractor={(f, i) => `${f?.userId ?? ''}#${i}`}
              ListHeaderComponent={<SearchBar controller={controller} onSearch={search} />}
              renderItem={({ item }) => <SearchFiendItem info={item} />}
              keyboardShouldPersistTaps="handled"
            />
          )
        }
      />
    </View>
  );
}
