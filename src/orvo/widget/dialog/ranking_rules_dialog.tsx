import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '@/p_image_loader/src/assets_registry';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { useDialogClose } from '@/p_router';
import { w } from '@/p_utils/src/screen_util';
import { DialogCenter } from '@/p_widget/src/dialog/full_dialog_bg';
import { AppTextStyle } from '@/orvo/core/styles/app_text_style';
import { t } from '@/orvo/strings/texts';

export interface RankingRulesDialogProps {
  /** The rules text as the server sent it; shown as plain text. */
  rules: string;
}

const rulesText = AppTextStyle.textStyle28M666;

/**
 * The rules of the rankings on a card with a head picture hanging over its top; the text
 * scrolls inside the card. Its opener shows it on the dialog layer.
 */
export function RankingRulesDialog({ rules }: RankingRulesDialogProps) {
  const close = useDialogClose();
  const fontSize = StyleSheet.flatten(rulesText).fontSize ?? 14;
  return (
    <DialogCenter>
      <View style={{ marginHorizontal: w(85), alignSelf: 'stretch' }} testID="ranking-rules-dialog">
        <View style={{ paddingTop: w(180), alignItems: 'center' }}>
          <View
            style={{
              alignSelf: 'stretch',
              height: w(580),
              paddingHorizontal: w(40),
              paddingBottom: w(30),
            }}
          >
            <Image
              source={assetSource('assets/home/ic_rank_rules_bg.png')}
              style={StyleSheet.absoluteFill}
              contentFit="fill"
              transition={0}
              accessibilityLabel=""
            />
            <View style={{ height: w(84) }} />
            <Text style={[AppTextStyle.textStyle34B333, { textAlign: 'center' }]}>
              {t().rankingRules}
            </Text>
            <View style={{ height: w(30) }} />
            <ScrollView style={{ flex: 1 }} testID="ranking-rules-scroll">
              <Text style={[rulesText, { lineHeight: (fontSize * 50) / 28 }]}>{rules}</Text>
            </ScrollView>
          </View>
          <View style={{ height: w(90) }} />
          <LocalImg
            path="assets/common/ic_image_close.png"
            width={w(60)}
            height={w(60)}
            onTap={() => close()}
            label={t().a11yClose}
            testID="dialog-close"
          />
        </View>
        <View style={{ position: 'absolute', top: 0, left: w(155) }} pointerEvents="none">
          <LocalImg
            path="assets/home/ic_ranking_rules_head.png"
            width={w(270)}
            height={w(270)}
            fit="contain"
          />
        </View>
      </View>
    </DialogCenter>
  );
}
