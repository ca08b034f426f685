import { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { useDialogClose } from '@/p_router';
import { w } from '@/p_utils/src/screen_util';
import { FullDialogBg, SwallowTaps } from '@/p_widget/src/dialog/full_dialog_bg';
import { t } from '@/orvo/strings/texts';
import { MDecoration } from '@/orvo/style/decoration';
import { AppTheme } from '@/orvo/style/text';
import { buildBtnBlue } from '@/orvo/widget/biz_btn';

/**
 * What the pending-coin tips need of the session store: a refresh of the user record (not
 * awaited) and the citizenship of the record held now. The session store plugs itself in.
 */
export const zevoTipsSession: {
  refreshUser: () => void;
  citizenship: () => string | null | undefined;
} = {
  refreshUser: () => {},
  citizenship: () => undefined,
};

function TipsCard({ coin, children }: { coin: string; children: ReactNode }) {
  const close = useDialogClose();
  return (
    <FullDialogBg dismissible>
      <View style={{ alignSelf: 'stretch', marginHorizontal: w(80) }}>
        <SwallowTaps>
          <View style={[MDecoration.white20, { padding: w(20) }]} testID="tips-dialog">
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View style={{ flex: 1 }} />
              <Text style={AppTheme.black32Bold}>{`${coin}${t().comingSoon}`}</Text>
              <View style={{ flex: 1 }} />
              <View style={{ marginHorizontal: w(20), marginVertical: w(10) }}>
                <LocalImg
                  path="assets/common/close_black.png"
                  width={w(27)}
                  height={w(27)}
                  padding={{ padding: w(5) }}
                  onTap={() => close()}
                  label={t().a11yClose}
                  testID="dialog-close"
                />
              </View>
            </View>
            {children}
            <View style={{ height: w(20) }} />
            {buildBtnBlue(t().iGotIt, () => close(), { height: 60 })}
            <View style={{ height: w(10) }} />
          </View>
        </SwallowTaps>
      </View>
    </FullDialogBg>
  );
}

/** What pending ZEVO is and how frozen mining power is released, by the user's citizenship. */
export function ZevoTipsDialog() {
  zevoTipsSession.refreshUser();
  const mainland = zevoTipsSession.citizenship() === 'CN';
  const l = t();
  return (
    <TipsCard coin="ZEVO">
      <View style={{ height: w(30) }} />
      <Text style={AppTheme.black28Sem}>{`1.${l.whatIsArrivingZevo}`}</Text>
      <Text style={AppTheme.black24}>
        {mainland ? l.arrivingZevoRules : l.whatTheUpcomingZEVO2Global}
      </Text>
      <Text>
        <Text style={AppTheme.black28Sem}>{`${l.howCoinsToAccount}？`}</Text>
        <Text
          style={AppTheme.black24}
        >{`\n${mainland ? l.invitedReal : l.invitedRealGlobal}`}</Text>
      </Text>
    </TipsCard>
  );
}

/** What pending ZEVY is. */
export function ZevyTipsDialog() {
  return (
    <TipsCard coin="ZEVY">
      <View style={{ height: w(30) }} />
      <Text style={AppTheme.black24}>{t().whatIsArrivingZevy}</Text>
      <View style={{ height: w(10) }} />
    </TipsCard>
  );
}
