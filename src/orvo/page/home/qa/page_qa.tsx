import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/home_subpage_assets';
import { openUrlOutSide } from '@/p_utils/src/common_function';
import { w } from '@/p_utils/src/screen_util';
import { BaseView } from '@/orvo/core/base/base_view';
import { useRx } from '@/orvo/core/controller/rx';
import { AppTextStyle } from '@/orvo/core/styles/app_text_style';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import type { ContentVoList, QuestionData } from '@/orvo/entity/questions_model';
import { RouteUtils } from '@/orvo/router/route_util';
import { showQCommonDialog } from '@/orvo/utils/dialog/dialog_utils';
import { t } from '@/orvo/strings/texts';
import { Routes } from '@/orvo/router/routes';
import { QAController } from './qa_controller';

/** The community's Telegram channel; a setting of the app. */
export const TELEGRAM_CHANNEL_URL =
  process.env.EXPO_PUBLIC_TELEGRAM_CHANNEL_URL || 'https://t.me/kelvra_global';
const TELEGRAM_PROMPT = '是否跳转到电报群找志愿者进行咨询？';
const LINE = '#EEEEEE';

function eventWidget(answer: ContentVoList, first: boolean, last: boolean, key: string) {
  return (
    <Pressable
      key={key}
      testID={`qa-answer-${key}`}
      onPress={() =>
        void RouteUtils.toNamed(Routes.pageWebView, { arguments: { url: answer.url ?? '' } })
      }
      style={{
        width: w(750 - 200),
        borderColor: LINE,
        borderLeftWidth: w(1),
        borderTopWidth: first ? 0 : w(1),
        borderBottomWidth: last ? 0 : w(1),
        // The last cell fills the row's height, so the column's divider runs down to the row's
        // bottom line also beside a left cell taller than the answers.
        flexGrow: last ? 1 : 0,
        paddingHorizontal: w(49),
        paddingVertical: w(30),
      }}
    >
      <Text style={[AppTextStyle.textStyle26R333, { textAlign: 'left' }]}>
        {answer.content ?? ''}
      </Text>
    </Pressable>
  );
}

function questionItemWidget(topic: QuestionData, first: boolean) {
  const answers = topic.contentVoList ?? [];
  return (
    <View style={{ backgroundColor: '#FFFFFF' }}>
      {first ? <View testID="qa-top-line" style={{ height: w(2), backgroundColor: LINE }} /> : null}
      <View style={{ flexDirection: 'row', borderBottomWidth: w(1), borderColor: LINE }}>
        <View
          style={{
            width: w(200),
            alignItems: 'center',
            justifyContent: 'center',
            paddingVertical: w(20),
          }}
        >
          <CachedNetImg
            url={topic.url ?? ''}
            width={w(44)}
            height={w(44)}
            placeholderColor="#EEEEEE"
          />
          <View style={{ height: w(20) }} />
          <Text
            style={[AppTextStyle.textStyle26M000, { textAlign: 'center', marginHorizontal: w(30) }]}
          >
            {topic.title ?? ''}
          </Text>
        </View>
        <View testID="qa-answers">
          {answers.map((a, i) =>
            eventWidget(a, i === 0, i === answers.length - 1, `${topic.title ?? ''}-${i}`),
          )}
        </View>
      </View>
    </View>
  );
}

function QuestionList({ controller }: { controller: QAController }) {
  const topics = useRx(controller.questionList);
  return (
    <FlatList
      data={topics}
      extraData={topics.length}
      keyExtractor={(_t, i) => String(i)}
      renderItem={({ item, index }) => questionItemWidget(item, index === 0)}
    />
  );
}

/** The help page: topics with their answers, human customer service and feedback. */
export class PageQA extends BaseView<QAController> {
  protected readonly controllerType = QAController;

  override appBar() {
    return <CustomAppBar title={t().helpCustomerService} backgroundColor="#F2F2F2" />;
  }

  override body() {
    return (
      <View style={{ flex: 1 }} testID={Routes.pageQA}>
        <QuestionList controller={this.controller} />
      </View>
    );
  }

  override bottomNavigationBar() {
    return (
      <View
        testID="qa-bottom-bar"
        style={{
          // A label that needs a third line (Burmese) makes the bar taller, not cut short.
          minHeight: w(98),
          paddingVertical: w(8),
          backgroundColor: '#F2F2F2',
          paddingHorizontal: w(102),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Pressable
          accessibilityRole="button"
          testID="qa-customer-service"
          onPress={() =>
            showQCommonDialog(
              TELEGRAM_PROMPT,
              undefined,
              () => void openUrlOutSide(TELEGRAM_CHANNEL_URL),
            )
          }
          style={styles.entry}
        >
          <LocalImg path="assets/common/ic_customer_service.png" width={w(40)} height={w(38)} />
          <View style={{ width: w(16) }} />
          <Text numberOfLines={3} style={[AppTextStyle.textStyle30M333, styles.entryText]}>
            {t().humanCustomerService}
          </Text>
        </Pressable>
        <View style={[styles.entry, styles.rightEntry]} testID="qa-feedback">
          <LocalImg path="assets/common/ic_feedback.png" width={w(40)} height={w(38)} />
          <View style={{ width: w(16) }} />
          <Text numberOfLines={2} style={[AppTextStyle.textStyle30M333, styles.entryText]}>
            {t().feedback}
          </Text>
        </View>
      </View>
    );
  }

  override pageBackgroundColor(): string {
    return '#F2F2F2';
  }
}

// The bar keeps its end spaces: a long entry wraps onto a second line instead of running into
// them. The left entry gives way first; the short right one keeps its width.
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rightEntry: { flexShrink: 0, marginLeft: w(30) },
  entryText: { flexShrink: 1 },
});
