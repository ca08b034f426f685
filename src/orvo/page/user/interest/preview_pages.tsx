import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '@/p_image_loader/src/assets_registry';
import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg, pictureName } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/rights_assets';
import { positiveIdOf, useNavigatorContext } from '@/p_router';
import { argb } from '@/p_utils/src/argb_color';
import { sp, w } from '@/p_utils/src/screen_util';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import type { CurrentCardState } from '@/orvo/entity/user_current_card_state_model';
import { Routes, useRouteArgs } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { MAppBar } from '@/orvo/widget/appbar';
import {
  initBalls,
  PreviewEffectVM,
  PreviewThemeVM,
  type BallLocation,
  type PreviewVM,
} from './preview_vm';
import { currentBall, currentThemeBg } from './rights_common';

const MINE_BG = 'assets/home/mine_bg.png';
const SAMPLE_AVATAR = 'assets/common/sample_avatar.png';
const BLUE = argb(0xff2a56d6);

function isAsset(path: string): boolean {
  return path.startsWith('assets/');
}

/** A picture by its address: an asset of the app or a network address. */
function Picture({
  src,
  width,
  height,
  radius,
}: {
  src: string;
  width: number;
  height: number;
  radius?: number;
}) {
  return isAsset(src) ? (
    <LocalImg path={src} width={width} height={height} fit="cover" radius={radius} />
  ) : (
    <CachedNetImg
      url={src}
      width={width}
      height={height}
      fit="cover"
      radius={radius}
      placeholderColor="#EEEEEE"
    />
  );
}

/** The blurred background: the picture over the upper two thirds, light grey below. */
function Background({ src }: { src: string }) {
  const source = isAsset(src) ? assetSource(src) : src === '' ? undefined : { uri: src };
  return (
    <View style={StyleSheet.absoluteFill} testID="preview-background">
      <View style={{ flex: 2, overflow: 'hidden', alignItems: 'center' }}>
        {source ? (
          <Image
            source={source}
            style={{ width: 360, height: '100%' }}
            contentFit="cover"
            blurRadius={20}
            // The blurred picture only sets the mood: screen readers skip it.
            {...pictureName(undefined)}
          />
        ) : null}
      </View>
      <View style={{ flex: 1, backgroundColor: argb(0xfff2f3f7) }} />
    </View>
  );
}

function Ball({ at, overlay }: { at: BallLocation; overlay: string }) {
  return (
    <View
      style={{
        position: 'absolute',
        left: at.x * 360,
        top: at.y * w(400),
        width: w(80),
        height: w(80),
      }}
      testID="preview-ball"
    >
      <View style={{ position: 'absolute', left: w(5), top: w(5) }}>
        <LocalImg path="assets/home/coin.png" width={w(70)} height={w(70)} />
      </View>
      <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
        <Text style={{ fontSize: sp(18), color: '#333333' }}>ZEVO</Text>
      </View>
      {overlay !== '' ? (
        <View style={StyleSheet.absoluteFill} testID="preview-ball-effect">
          <Picture src={overlay} width={w(80)} height={w(80)} radius={w(10)} />
        </View>
      ) : null}
    </View>
  );
}

/** The mock home screen: header, balance, the six balls, the centre buttons and the entries. */
function MockHome({ vm, picture, overlay }: { vm: PreviewVM; picture: string; overlay: string }) {
  const l = t();
  const [balls] = useState(initBalls);
  return (
    <View
      style={[styles.phone, { height: w(1300), marginHorizontal: w(100), marginTop: w(100) }]}
      testID="preview-mock"
    >
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <Picture src={picture} width={w(550)} height={w(600)} />
      </View>
      <View style={{ height: w(20) }} />
      <View style={styles.headerRow}>
        <View style={{ width: w(20) }} />
        <LocalImg path="assets/common/logo.png" width={w(40)} height={w(40)} />
        <Text style={{ marginLeft: w(20), color: '#FFFFFF', fontWeight: '700', fontSize: sp(26) }}>
          {l.myZevo}
        </Text>
        <View style={{ flex: 1 }} />
        <View style={{ width: w(60), height: w(60), borderRadius: w(30), overflow: 'hidden' }}>
          <LocalImg path={SAMPLE_AVATAR} width={w(60)} height={w(60)} />
        </View>
        <View style={{ width: w(20) }} />
      </View>
      <Text style={{ marginLeft: w(20), color: '#FFFFFF', fontWeight: '700', fontSize: sp(40) }}>
        10000
      </Text>
      <View style={{ height: w(400) }}>
        {balls.map((at, i) => (
          <Ball key={i} at={at} overlay={overlay} />
        ))}
      </View>
      <View style={[styles.centreRow, { marginHorizontal: w(20), marginBottom: w(20) }]}>
        <LocalImg path="assets/home/ic_home_mining_enable.png" width={w(70)} height={w(70)} />
        <LocalImg path="assets/common/invite.png" width={w(70)} height={w(70)} />
      </View>
      <View style={[styles.grid, { height: w(700) }]}>
        {vm.iconList.map((icon, i) => (
          <View key={`${icon.id ?? 'i'}-${i}`} style={styles.cell}>
            <CachedNetImg
              url={icon.img ?? ''}
              width={w(50)}
              height={w(50)}
              placeholderColor="#EEEEEE"
            />
            <Text
              numberOfLines={1}
              style={{ marginTop: w(20), color: '#000000', fontSize: sp(20) }}
            >
              {icon.name ?? ''}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function priceState(card: CurrentCardState): { text: string; ground: string } {
  const l = t();
  const price = card.price === null || card.price === undefined ? 1 : Number(card.price);
  if (price === 0) return { text: l.rightsFree, ground: argb(0xff1b7a3e) };
  if (price < 0) return { text: l.rightsPurchased, ground: BLUE };
  return { text: l.rightsPaid, ground: argb(0xffb34a0c) };
}

function Strip({ vm }: { vm: PreviewVM }) {
  return (
    <FlatList
      horizontal
      testID="preview-strip"
      style={{ height: w(200), flexGrow: 0 }}
      data={vm.cardList}
      keyExtractor={(c, i) => `${c.id ?? 'c'}-${i}`}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => {
        const state = priceState(item);
        return (
          <Pressable
            {...selectionProps('radio', item.isSelected === true)}
            accessibilityLabel={item.name ?? ''}
            testID={`preview-card-${index}`}
            onPress={() => vm.chooseIndex(index)}
            style={[
              styles.card,
              {
                width: w(150),
                height: w(150),
                margin: w(10),
                borderColor: item.isSelected ? BLUE : 'transparent',
              },
            ]}
          >
            <CachedNetImg
              url={item.imgUrl ?? ''}
              width={w(144)}
              height={w(144)}
              fit="cover"
              radius={w(8)}
              placeholderColor="#EEEEEE"
            />
            <View
              style={[
                styles.priceLabel,
                { backgroundColor: state.ground, right: w(15), bottom: w(55) },
              ]}
            >
              <Text style={{ color: '#FFFFFF', fontSize: sp(20) }}>{state.text}</Text>
            </View>
            <Text numberOfLines={1} style={styles.cardName}>
              {item.name ?? ''}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

function Preview({
  vm,
  picture,
  overlay,
  testID,
}: {
  vm: PreviewVM;
  picture: string;
  overlay: string;
  testID: string;
}) {
  const l = t();
  const context = useNavigatorContext();
  return (
    <View style={styles.page} testID={testID}>
      <Background src={picture} />
      <MAppBar bgColor="transparent" />
      <ScrollView contentContainerStyle={{ paddingBottom: w(460) }}>
        <MockHome vm={vm} picture={picture} overlay={overlay} />
      </ScrollView>
      <View style={styles.panel}>
        <View style={{ height: w(30) }} />
        <Strip vm={vm} />
        <View style={{ height: w(30) }} />
        <Pressable
          accessibilityRole="button"
          testID="preview-confirm"
          onPress={() => void vm.confirm(context)}
          style={[styles.confirm, { height: w(80), marginHorizontal: w(100), marginBottom: w(80) }]}
        >
          <Text style={{ color: '#FFFFFF', fontSize: sp(30) }}>{l.themeImmediateUse}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A preview page: its model from the route's card id, built on every notification. */
function PreviewPage<T extends PreviewVM>({
  make,
  route,
  picture,
  overlay,
}: {
  make: (cardId: number) => T;
  route: typeof Routes.previewThemePage | typeof Routes.previewEffectPage;
  picture: (vm: T) => string;
  overlay: (vm: T) => string;
}) {
  const arg: unknown = useRouteArgs(route);
  // The card id, pushed as a number or read back from the address (a reload, a link).
  const [vm] = useState(() =>
    make(
      typeof arg === 'number'
        ? arg
        : (positiveIdOf((arg as { cardId?: unknown } | undefined)?.cardId) ?? -1),
    ),
  );
  return (
    <ProviderWidget
      model={vm}
      onModelReady={(m) => m.loadData()}
      builder={(m) => <Preview vm={m} picture={picture(m)} overlay={overlay(m)} testID={route} />}
    />
  );
}

/** The theme preview: the mock home screen in the chosen theme and the theme cards. */
export function PreviewThemePage() {
  return (
    <PreviewPage
      make={(id) => new PreviewThemeVM(id)}
      route={Routes.previewThemePage}
      picture={(m) => m.getSettingUrl()}
      overlay={() => currentBall()}
    />
  );
}

/** The effect preview: the home theme in use with the chosen effect on every ball. */
export function PreviewEffectPage() {
  return (
    <PreviewPage
      make={(id) => new PreviewEffectVM(id)}
      route={Routes.previewEffectPage}
      picture={() => currentThemeBg() ?? MINE_BG}
      overlay={(m) => m.getSettingUrl()}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  phone: { overflow: 'hidden', borderRadius: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  centreRow: { flexDirection: 'row', justifyContent: 'space-between' },
  grid: { backgroundColor: '#FFFFFF', flexDirection: 'row', flexWrap: 'wrap', gap: 3 },
  cell: { width: '32%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: '#888888',
    shadowOpacity: 0.4,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  card: { borderWidth: 3, borderRadius: 10, overflow: 'hidden' },
  priceLabel: { position: 'absolute', borderRadius: 4, paddingHorizontal: 4 },
  cardName: {
    position: 'absolute',
    bottom: 4,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 11,
    color: '#FFFFFF',
    backgroundColor: argb(0x66000000),
  },
  confirm: {
    backgroundColor: BLUE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
