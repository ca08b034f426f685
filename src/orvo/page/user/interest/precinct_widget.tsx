/*
 * Holds the pieces the rights pages share: the dialog about the free way to get a card, section
 * titles, card pictures and closing strips. The dialog is opened through PrecinctWidget, and its
 * caller supplies what happens after the free button; openFreeWay supplies the opening of a shop
 * address. The other components only draw what they are given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/rights_assets';
import { showDialog } from '@/p_router';
import { argb } from '@/p_utils/src/argb_color';
import { openUrlOutSide } from '@/p_utils/src/common_function';
import { sp, w } from '@/p_utils/src/screen_util';
import { DEFAULT_CARD_PICTURE, cardPicture } from './rights_common';

// The free way's texts are fixed in the app, in Chinese, as the maker words them.
const FREE_TITLE = '免费获取途径：';
/**
 * The leading spaces are part of the text and indent its first line, so they must survive any edit
 * or trimming.
 */
const FREE_BODY =
  '    跳转商品详情，成功下单支付后即可免费获得30天的收币助手奖励；每个账户仅限一单！';
const FREE_NOTE =
  '温馨提示：每个账户仅限领取一次奖励，下单成功即可获得奖励，如后续发生售后问题，平台会追回活动期间多余奖励。';
/**
 * The caption of the dialog's confirming button, exported so that other modules can show the same
 * words.
 */
export const FREE_GET = '免费获取';
const CANCEL = '取消';

/**
 * Both buttons close the dialog, but only the free one goes on to onFreeGet.
 */
function FreeBuyDialog({ close, onFreeGet }: { close: () => void; onFreeGet: () => void }) {
  return (
    <View
      style={[styles.dialog, { marginHorizontal: w(80), padding: w(40) }]}
      testID="free-buy-dialog"
    >
      <Text style={{ fontSize: sp(32), fontWeight: '700', color: '#222222' }}>{FREE_TITLE}</Text>
      <Text style={{ fontSize: sp(28), color: '#333333', marginTop: w(20), lineHeight: sp(44) }}>
        {FREE_BODY}
      </Text>
      <Text style={{ fontSize: sp(22), color: '#767676', marginTop: w(20) }}>{FREE_NOTE}</Text>
      <View style={[styles.buttons, { marginTop: w(40) }]}>
        <Pressable
          accessibilityRole="button"
          testID="free-buy-cancel"
          onPress={close}
          style={[styles.button, { width: w(180), borderWidth: 1, borderColor: '#999999' }]}
        >
          <Text style={{ fontSize: sp(28), color: '#333333' }}>{CANCEL}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="free-buy-get"
          onPress={() => {
            // Closing comes first, so the dialog is already told to go when the callback opens
            // something else.
            close();
            onFreeGet();
          }}
          style={[styles.button, { width: w(180), backgroundColor: argb(0xff5b2bb5) }]}
        >
          <Text style={{ fontSize: sp(28), color: '#FFFFFF' }}>{FREE_GET}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The methods call each other through this object's name rather than through this, so they also
 * work when passed on as plain functions.
 */
export const PrecinctWidget = {
  /** The ways to get card 6 free; its free button closes the dialog and runs `onFreeGet`. */
  freeBuyDialogWidget(onFreeGet: () => void): void {
    // The arrow around close drops the press event that the cancel button would otherwise hand to
    // it. A tap outside the dialog dismisses it too, without running onFreeGet.
    void showDialog((close) => <FreeBuyDialog close={() => close()} onFreeGet={onFreeGet} />, {
      barrierDismissible: true,
    });
  },

  /** The free way for the mall page: an outside address passes the link policy first. */
  openFreeWay(shopUrl: string): void {
    PrecinctWidget.freeBuyDialogWidget(() => {
      // With an empty address the dialog still opens and explains the offer; its free button then
      // just closes it.
      if (shopUrl !== '') void openUrlOutSide(shopUrl);
    });
  },
};

/** A section title between two line pictures, on a white band with rounded top corners. */
export function SectionTitle({ title }: { title: string }) {
  // One picture serves both sides: the right one is turned by 180 degrees to mirror the left. A
  // title wider than w(400) is cut to one line, which leaves the lines their room.
  return (
    <View style={[styles.section, { height: w(100) }]}>
      <LocalImg path="assets/home/ic_interest_line.png" width={w(80)} height={w(12)} />
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={{
          fontSize: sp(30),
          fontWeight: '700',
          color: '#222222',
          maxWidth: w(400),
          marginHorizontal: w(16),
        }}
      >
        {title}
      </Text>
      <View style={{ transform: [{ rotate: '180deg' }] }}>
        <LocalImg path="assets/home/ic_interest_line.png" width={w(80)} height={w(12)} />
      </View>
    </View>
  );
}

/** A card's picture, 136 x 100: its web address, or the default picture. */
export function CardPicture({ imgUrl }: { imgUrl: string | null | undefined }) {
  // cardPicture decides whether the address is usable; a falsy result selects the bundled picture.
  // Both branches use the same size and fit, so rows line up whichever is drawn.
  const picture = cardPicture(imgUrl);
  return picture ? (
    <CachedNetImg
      url={picture}
      width={w(136)}
      height={w(100)}
      fit="cover"
      radius={w(10)}
      placeholderColor="#EEEEEE"
    />
  ) : (
    <LocalImg path={DEFAULT_CARD_PICTURE} width={w(136)} height={w(100)} fit="cover" />
  );
}

/** The white strip that closes a section. */
export function ClosingStrip() {
  // Its rounded lower corners answer the rounded top of SectionTitle, and the margin sets the next
  // section apart.
  return <View style={[styles.strip, { height: w(16), marginBottom: w(30) }]} />;
}

/**
 * The section and strip corners share the radius 12, so a change to one needs the other. Dialog
 * buttons have a fixed height of 44, while their width scales with w().
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 12, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  section: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { backgroundColor: '#FFFFFF', borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
});
