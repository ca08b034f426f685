import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { w } from '@/p_utils/src/screen_util';
import { argb } from '@/p_utils/src/argb_color';
import { getL18n, LocalizationsUtils } from '@/orvo/strings/localizations';
import { AppTheme } from '@/orvo/style/text';
import { showDialog } from '@/p_router';
import {
  showCommonDialog,
  showRechargeVoucherDialog,
  showRefundConfirmDialog,
  showUpdateDialog,
} from '@/orvo/utils/dialog/dialog_utils';
import { MAppBar } from '@/orvo/widget/appbar';
import {
  buildBtnBlue476FFF,
  buildBtnGrey,
  buildCommonPrivacy,
  buildSetUpdateWidgetLine,
  buildSetWidgetLine,
} from '@/orvo/widget/biz_btn';
import { showAwardFeeDialog } from '@/orvo/widget/dialog/award_fee_dialog';
import { RankingRulesDialog } from '@/orvo/widget/dialog/ranking_rules_dialog';
import { loadHeader } from '@/orvo/widget/load_header';
import { MyButton } from '@/orvo/widget/my_button';
import { BrokeLineBox, ShapeBorderBrokeLine } from '@/orvo/widget/shape_border_broke_line';
import { t } from '@/orvo/strings/texts';
import { Routes } from '@/orvo/router/routes';
import { ShopKitSection } from '@/kelvra_shop/widget/dev/shop_kit_section';

const dashed = new ShapeBorderBrokeLine({ color: argb(0xbb00285e) });

/** A developer page that shows the kit's bar, rows, buttons and dialogs together. */
export function WidgetKitPage() {
  useState(() => {
    // The page may open before start-up has chosen a language.
    if (!getL18n()) LocalizationsUtils.saveAppLocale('en').catch(() => {});
    return true;
  });
  const [last, setLast] = useState('');
  const l = t();
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID={Routes.devWidgetKit}>
      <MAppBar title="Widget kit" />
      <ScrollView>
        <View style={{ height: w(20) }} />
        {buildSetWidgetLine(l.account, 'kelvra@example.com', () => setLast('account'))}
        {buildSetUpdateWidgetLine('Version', '1.0.0', 'NEW', true, () => setLast('version'))}
        <View style={{ padding: w(30) }}>
          {buildBtnBlue476FFF(l.confirm, () =>
            showCommonDialog(
              'Delete this address?',
              () => setLast('cancelled'),
              () => setLast('confirmed'),
            ),
          )}
          <View style={{ height: w(30) }} />
          {buildBtnBlue476FFF('Update', () =>
            showUpdateDialog(
              '1. Faster start\n2. Fixes',
              () => setLast('update'),
              0,
              undefined,
              '2.0.0',
            ),
          )}
          <View style={{ height: w(30) }} />
          <View style={{ flexDirection: 'row' }}>
            <View style={{ flex: 1 }}>
              {buildBtnGrey(
                'Award fee',
                72,
                () => void showAwardFeeDialog().then((ok) => setLast(`award ${ok}`)),
              )}
            </View>
            <View style={{ width: w(20) }} />
            <View style={{ flex: 1 }}>
              {buildBtnGrey(
                'Refund',
                72,
                () => void showRefundConfirmDialog().then((ok) => setLast(`refund ${ok}`)),
              )}
            </View>
          </View>
          <View style={{ height: w(20) }} />
          <View style={{ flexDirection: 'row' }}>
            <View style={{ flex: 1 }}>
              {buildBtnGrey(
                'Rules',
                72,
                () =>
                  void showDialog(() => (
                    <RankingRulesDialog
                      rules={
                        '1. The weekly ranking counts invited friends.\n2. Rewards are paid every Monday.'
                      }
                    />
                  )),
              )}
            </View>
            <View style={{ width: w(20) }} />
            <View style={{ flex: 1 }}>
              {buildBtnGrey('Voucher', 72, () => void showRechargeVoucherDialog('USDT'))}
            </View>
          </View>
          <View style={{ height: w(30) }} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {loadHeader('', { onTap: () => setLast('avatar') })}
            <View style={{ width: w(30) }} />
            <View style={{ flex: 1, height: w(80) }}>
              <MyButton text="Send" color="#476FFF" onTap={() => setLast('send')} />
            </View>
          </View>
          <View style={{ height: w(30) }} />
          <BrokeLineBox border={dashed} style={{ padding: w(30), backgroundColor: '#FFFFFF' }}>
            <View style={{ flexDirection: 'row' }}>{buildCommonPrivacy()}</View>
          </BrokeLineBox>
        </View>
        <ShopKitSection onLast={setLast} />
        <Text style={[AppTheme.grey9928, { textAlign: 'center' }]} testID="widget-kit-last">
          {last}
        </Text>
      </ScrollView>
    </View>
  );
}
