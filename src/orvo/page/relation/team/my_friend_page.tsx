/*
 * Draws the team page: a header with two counts, a search bar and an inviter link above two
 * swipeable lists of invited friends. The page's own model loads the counts and tab titles with
 * page 0 of the team query, while the two tabs hold separate models that page through the same
 * query from page 1. The counts and the lists therefore arrive independently, and pulling a list
 * down does not renew the counts. Taps leave through pushRoute, towards the friend's detail, the
 * search or the inviter.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/team_assets';
import { RouterUtils } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { usePageNavigation, useTopInset } from '@/p_widget/src/nav_context';
import type { RealNameInfo } from '@/orvo/entity/my_friend_entity';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { MDecoration } from '@/orvo/style/decoration';
import { StringUtils } from '@/orvo/utils/string_utils';
import { SwipePageView } from '@/orvo/widget/page_view/swipe_page_view';
import { useTabPages } from '@/orvo/widget/page_view/use_tab_pages';
import { PagedTab } from '@/orvo/widget/refresh/paged_tab';
import { MTabBarBlue } from '@/orvo/widget/tabbar/m_tab_bar';
import { FRIEND_ROW_HEIGHT, FriendRow, contactLine } from './my_friend_item';
import { MyFriendRealNameNoVM, MyFriendRealNameVM, MyFriendVM } from './my_friend_vm';

/** One invited friend; a tap opens the friend's detail. */
export function MyFriendItem({ info }: { info: RealNameInfo | null }) {
  // A null entry still gives a row, with an empty name and "@" as its account. The id is turned
  // into text for the route, and a missing one goes out as ''. 'down' marks the member as someone
  // the user invited, the same value the notes are saved with.
  return (
    <FriendRow
      testID={`friend-row-${info?.inviteeId ?? ''}`}
      head={info?.userHead}
      name={info?.inviteeNickName}
      lines={[contactLine(info?.userMobile)]}
      onTap={() =>
        void pushRoute(Routes.myFriendDetailPage, {
          userId: `${info?.inviteeId ?? ''}`,
          relationship: 'down',
        })
      }
    />
  );
}

/**
 * Both tabs share this list and differ in the model alone. The index in the key keeps rows apart
 * when ids are missing or repeated: two friends without an id get "#0" and "#1". FRIEND_ROW_HEIGHT
 * has to stay equal to the height plus bottom margin that FriendRow draws, so change them
 * together.
 */
function FriendTab({ model }: { model: MyFriendRealNameVM | MyFriendRealNameNoVM }) {
  return (
    <PagedTab
      model={model}
      keyExtractor={(f, i) => `${f?.inviteeId ?? ''}#${i}`}
      renderItem={({ item }) => <MyFriendItem info={item} />}
      itemHeight={FRIEND_ROW_HEIGHT}
      spinnerColor="#4DCFC5"
    />
  );
}

/** The verified friends. */
export function FriendScreen() {
  // The initialiser runs once per mount, so a redraw keeps the loaded friends and the page
  // reached; building the model directly in the body would start over at each render.
  const [model] = useState(() => new MyFriendRealNameVM());
  return <FriendTab model={model} />;
}

/** The friends not verified. */
export function FriendNoRealScreen() {
  // A model of its own, because the end of a list is judged from the picked friends alone: a reply
  // with 10 verified and 1 unverified friend lets the verified tab go on and ends this one.
  const [model] = useState(() => new MyFriendRealNameNoVM());
  return <FriendTab model={model} />;
}

/**
 * An absent value reads 0, which is also what stands here until the counts have arrived.
 */
function Counter({ value, label }: { value: number | undefined; label: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ maxWidth: w(320), color: '#FFFFFF', fontSize: sp(40), fontWeight: '700' }}
      >
        {`${value ?? 0}`}
      </Text>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ maxWidth: w(320), color: '#FFFFFF', fontSize: sp(24), marginTop: w(8) }}
      >
        {label}
      </Text>
    </View>
  );
}

function Header({ model }: { model: MyFriendVM }) {
  const navigation = usePageNavigation();
  const top = useTopInset();
  // The model answers null when the request fails, is refused or finds no inviter, so the link
  // then opens nothing. Since it catches a failing request itself, no catch is needed here. The
  // inviter object itself becomes the argument of the next page.
  const openInviter = () => {
    void model.getInviteMeInfo().then((inviter) => {
      if (inviter) void pushRoute(Routes.inviteHomePage, inviter);
    });
  };
  return (
    <View style={[MDecoration.logoMoreColorLeftRight, { paddingTop: top, paddingBottom: w(30) }]}>
      <View style={{ height: 50, flexDirection: 'row', alignItems: 'center' }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t().a11yBack}
          testID="app-bar-back"
          onPress={() => navigation && RouterUtils.back(navigation)}
          style={{ paddingHorizontal: w(30), height: 50, justifyContent: 'center' }}
        >
          <LocalImg
            path="assets/login/ic_back_black.png"
            width={w(20)}
            height={w(36)}
            fit="contain"
            tintColor="#FFFFFF"
          />
        </Pressable>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={{ flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: sp(32) }}
        >
          {t().myGoodFriend}
        </Text>
        <Pressable
          accessibilityRole="link"
          testID="team-inviter-link"
          onPress={openInviter}
          style={{ paddingRight: w(30), height: 50, justifyContent: 'center' }}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="clip"
            style={{ maxWidth: w(200), color: '#FFFFFF', fontSize: sp(26) }}
          >
            {StringUtils.autoLineString(t().myInviter)}
          </Text>
        </Pressable>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: w(30) }}>
        <Counter value={model.info?.totalTeamNumber} label={t().friendInvited} />
        <View style={{ width: 1, height: w(60), backgroundColor: '#FFFFFF' }} />
        <Counter value={model.info?.todayNewJoin} label={t().addFriendsToday} />
      </View>
      <Pressable
        accessibilityRole="button"
        testID="team-search-bar"
        onPress={() => void pushRoute(Routes.searchFriendPage)}
        style={{
          marginTop: w(40),
          marginHorizontal: w(30),
          height: w(72),
          borderRadius: w(50),
          backgroundColor: '#FFFFFF',
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: w(30),
        }}
      >
        <LocalImg path="assets/common/search.png" width={w(30)} height={w(30)} />
        <Text
          numberOfLines={1}
          style={{ flex: 1, marginLeft: w(16), color: '#767676', fontSize: sp(26) }}
        >
          {t().enterAccountSearchFriends}
        </Text>
        <Text style={{ color: '#0160C0', fontSize: sp(26) }}>{t().search}</Text>
      </Pressable>
    </View>
  );
}

function TeamBody({ model }: { model: MyFriendVM }) {
  // The tab bar and the pager share this state: a tap moves the pager, and a swipe reports back
  // through onPageChanged. Page 0 must stay the verified list, since tabTitles() puts that title
  // first, and pageCount must match its two titles.
  const tabs = useTabPages();
  return (
    <View style={{ flex: 1, backgroundColor: '#F4F4F4' }}>
      <Header model={model} />
      <View style={{ marginHorizontal: w(30), marginTop: w(20) }}>
        <MTabBarBlue titles={model.tabTitles()} controller={tabs.controller} onTap={tabs.onTap} />
      </View>
      <SwipePageView
        testID="team-pages"
        pageCount={2}
        page={tabs.page}
        onPageChanged={tabs.onPageChanged}
        renderPage={(i) => (i === 0 ? <FriendScreen /> : <FriendNoRealScreen />)}
      />
    </View>
  );
}

/** The team: the invited friends' counts, the search bar, the inviter link and the two tabs. */
export function MyFriendPage() {
  // Kept for the life of the page, so the counts survive redraws. getData catches its own
  // failures, which is why its promise can be dropped below.
  const [model] = useState(() => new MyFriendVM());
  return (
    <View style={{ flex: 1 }} testID={Routes.myFriendPage}>
      <ProviderWidget
        model={model}
        onModelReady={(m) => void m.getData()}
        builder={(m) => <TeamBody model={m} />}
      />
    </View>
  );
}
