import { Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { sp, w } from '@/p_utils/src/screen_util';
import type { Ranks } from '@/orvo/entity/rank_model';
import { changeZevo } from './ranking_controller';

const HEAD = 'assets/common/head.png';

/** An avatar circle of `size` design units; an empty or failing address shows the default head. */
export function setImage(url: string | undefined, size: number) {
  const address = url ?? '';
  if (!address)
    return <LocalImg path={HEAD} width={w(size)} height={w(size)} radius={w(size / 2)} />;
  return (
    <CachedNetImg
      url={address}
      width={w(size)}
      height={w(size)}
      fit="cover"
      radius={w(size / 2)}
      placeholderImg={HEAD}
    />
  );
}

interface Place {
  ring: string;
  ringSize: number;
  avatarSize: number;
  head: string;
  pillar: string;
  pillarW: number;
  pillarH: number;
  badge: string;
  badgeW: number;
  badgeH: number;
}

const PLACES: Record<1 | 2 | 3, Place> = {
  1: {
    ring: '#FFF667',
    ringSize: 170,
    avatarSize: 164,
    head: 'assets/home/ic_ranking_first_head.png',
    pillar: 'assets/home/ic_ranking_first_pillar.png',
    pillarW: 220,
    pillarH: 337,
    badge: 'assets/home/ic_ranking_num_first.png',
    badgeW: 73,
    badgeH: 155,
  },
  2: {
    ring: '#D7DFF3',
    ringSize: 140,
    avatarSize: 134,
    head: 'assets/home/ic_ranking_second_head.png',
    pillar: 'assets/home/ic_ranking_second_pillar.png',
    pillarW: 215,
    pillarH: 284,
    badge: 'assets/home/ic_ranking_num_second.png',
    badgeW: 88,
    badgeH: 108,
  },
  3: {
    ring: '#F5C26E',
    ringSize: 140,
    avatarSize: 134,
    head: 'assets/home/ic_ranking_third_head.png',
    pillar: 'assets/home/ic_ranking_third_pillar.png',
    pillarW: 215,
    pillarH: 240,
    badge: 'assets/home/ic_ranking_num_third.png',
    badgeW: 75,
    badgeH: 94,
  },
};

/** The amount line and the nickname on a pillar. */
function userInfoWidget(entry: Ranks) {
  return (
    <View style={{ alignItems: 'center', paddingTop: w(16), paddingHorizontal: w(8) }}>
      <Text
        numberOfLines={1}
        style={{ color: '#FFF4AB', fontWeight: '700', fontSize: sp(26) }}
        testID="podium-amount"
      >
        {`${changeZevo(entry.num ?? '0')} ZEVO`}
      </Text>
      <Text numberOfLines={1} style={{ color: '#FFFFFF', fontSize: sp(24), marginTop: w(6) }}>
        {entry.nickname ?? ''}
      </Text>
    </View>
  );
}

function PodiumPlace({ entry, place }: { entry: Ranks; place: 1 | 2 | 3 }) {
  const p = PLACES[place];
  return (
    <View style={{ alignItems: 'center', width: w(p.pillarW) }} testID={`podium-${place}`}>
      <View style={{ alignItems: 'center', justifyContent: 'center' }}>
        {place === 1 ? (
          <View style={{ position: 'absolute' }}>
            <LocalImg
              path="assets/home/ic_ranking_first_head_bg.png"
              width={w(271)}
              height={w(225)}
            />
          </View>
        ) : null}
        <View
          style={{
            width: w(p.ringSize),
            height: w(p.ringSize),
            borderRadius: w(p.ringSize / 2),
            backgroundColor: p.ring,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {setImage(entry.avatar, p.avatarSize)}
        </View>
        <View style={{ position: 'absolute', top: -w(50) }}>
          <LocalImg path={p.head} width={w(90)} height={w(60)} testID={`podium-${place}-crown`} />
        </View>
      </View>
      <View style={{ width: w(p.pillarW), height: w(p.pillarH), alignItems: 'center' }}>
        <View style={{ position: 'absolute', top: 0, left: 0 }}>
          <LocalImg path={p.pillar} width={w(p.pillarW)} height={w(p.pillarH)} fit="fill" />
        </View>
        {userInfoWidget(entry)}
        <LocalImg path={p.badge} width={w(p.badgeW)} height={w(p.badgeH)} />
      </View>
    </View>
  );
}

/** Room over the podium for the first place's crown, in design units. */
const CROWN_ROOM = 30;

/** The podium: second place on the left, first in the middle and highest, third on the right. */
export function RankingFirstWidget({
  first,
  second,
  third,
}: {
  first: Ranks;
  second: Ranks;
  third: Ranks;
}) {
  return (
    <View
      testID="ranking-podium"
      style={{
        height: w(542),
        // The first place's crown stands 50 units over its avatar and 15 over the podium's top:
        // this room keeps it off the period line above.
        marginTop: w(CROWN_ROOM),
        marginHorizontal: w(52),
        flexDirection: 'row',
        alignItems: 'flex-end',
        justifyContent: 'center',
      }}
    >
      <PodiumPlace entry={second} place={2} />
      <PodiumPlace entry={first} place={1} />
      <PodiumPlace entry={third} place={3} />
    </View>
  );
}
