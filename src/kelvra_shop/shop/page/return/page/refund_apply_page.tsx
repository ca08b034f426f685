/*
 * Shows the after-sales application form for one goods line and submits it. The page first settles
 * which line it may show, then mounts the form with a state object that holds the choices, amount,
 * explanation and pictures. Rows and blocks read that object and write back through its methods or
 * through the selectable lists it exposes, so they keep no state of their own. The service type
 * decides which rows appear: 1 and 2 ask for a reason and an amount, 3 for a reason, a replacement
 * and an address. A successful submit pops the page with true.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils, usePushedArguments } from '@/p_router';
import { ScreenUtil } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { joinClauses, joinWords, wordGap } from '@/p_utils/src/word_join';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { usePageNavigation } from '@/p_widget/src/nav_context';
import { goodsLineOf, ShopRoutes, pushRoute, useRouteArgs } from '@/kelvra_shop/shop_routes';
import { CommonEmpty } from '@/kelvra_shop/widget/common_empty';
import { showChangeAmountDialog } from '@/kelvra_shop/shop/dialog/quantity_dialogs';
import { showGetImgDialog } from '@/kelvra_shop/shop/utils/get_img_dialog';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import { ApplyRefundInfoBean } from '../bean/apply_refund_info_bean';
import { amountText, amountValue } from '../bean/return_list_response';
import { showChangeSkuDialog } from '../dialog/apply_change_sku_dialog';
import { showChoiceSheet } from '../dialog/apply_refund_dialogs';
import { ApplyUtil } from '../util/apply_util';
import { useMemberGoodsLine } from '../util/server_goods';
import { ApplyRefundState, MAX_EXPLAIN, MAX_IMAGES, firstSelected } from '../vm/apply_refund_state';
import '../return_assets';

// Orange red, dark enough for white text on it and for text on white.
const ORANGE_RED = '#C8300A';
const ORANGE = '#B84F00';

/** A choice row: the label, the current choice at the right and an arrow; the row is the tap. */
function ChoiceRow({
  label,
  value,
  onTap,
  testID,
  children,
}: {
  label: string;
  value?: string;
  onTap: () => void;
  testID: string;
  children?: React.ReactNode;
}) {
  // Children replace the value text only when they are neither null nor undefined, so a caller may
  // pass null and still get the plain, empty value.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowValue}>
        {children ?? (
          <Text numberOfLines={1} style={styles.value} testID={`${testID}-value`}>
            {value ?? ''}
          </Text>
        )}
      </View>
      <LocalImg path="assets/shop/mine_icon_jt.png" width={14} height={14} />
    </Pressable>
  );
}

/**
 * A plain function called during render, not a component, so it must not use hooks. The choice
 * lives in the reason list itself: the sheet is given that list, and firstSelected reads the
 * chosen entry back for the row.
 */
function reasonRow(state: ApplyRefundState, label: string) {
  const open = async () => {
    const vm = state.vm;
    // Reasons are fetched on the first tap and kept afterwards. If the list is still unset after
    // the request, the sheet opens empty and the next tap asks again.
    if (!vm.reasonList) await vm.getReturnReasons();
    await showChoiceSheet(
      getL18n().returnReason,
      vm.reasonList ?? [],
      () => state.confirmReason(),
      {
        restoreOnClose: true,
      },
    );
    // The selection sits inside the list, where a change does not draw anything by itself, so the
    // row is redrawn once the sheet is done.
    state.redraw();
  };
  return (
    <ChoiceRow
      label={label}
      value={firstSelected(state.vm.reasonList)?.reasonName ?? ''}
      onTap={() => void open()}
      testID="apply-reason"
    />
  );
}

function goodsStateRow(state: ApplyRefundState) {
  const t = getL18n();
  const open = async () => {
    // Needs no request, as the state already holds this list. The row is redrawn from the sheet's
    // callback and again after the wait.
    await showChoiceSheet(t.receivingStatus, state.goodsStateList, () => state.redraw());
    state.redraw();
  };
  return (
    <ChoiceRow
      label={t.itemStatus}
      value={firstSelected(state.goodsStateList)?.reasonName ?? ''}
      onTap={() => void open()}
      testID="apply-goods-state"
    />
  );
}

function AmountBlock({ state }: { state: ApplyRefundState }) {
  const t = getL18n();
  // Unset until the amounts are there; the block then shows an empty amount and ignores taps.
  const bean = state.vm.returnAmountBean;
  const tap = async () => {
    // The Pressable only reports itself as disabled and still receives presses, so this line is
    // what stops an edit before the goods are received.
    if (!state.goodsReceived || !bean) return;
    // The refundable amount is the ceiling, and the dialog starts from the amount applied for, or
    // from the ceiling if there is none. A ceiling of 80 without an applied amount opens at 80;
    // with 50 applied it opens at 50. A missing ceiling counts as 0.
    const max = bean.returnAmount === undefined ? 0 : amountValue(bean.returnAmount);
    const current = bean.applyAmount === undefined ? max : amountValue(bean.applyAmount);
    const answer = await showChangeAmountDialog(
      bean.currency ?? '¥',
      max,
      current,
      () => undefined,
      () => undefined,
      t.dialogCancel,
      t.amountDialogConfirm,
    );
    // Compared with undefined and not by truth, so an answer of 0 is still applied while a dialog
    // without an answer changes nothing.
    if (answer !== undefined) state.setApplyAmount(answer);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !state.goodsReceived }}
      onPress={() => void tap()}
      style={styles.amount}
      testID="apply-amount"
    >
      <View style={styles.amountRow}>
        <Text style={styles.label}>{t.refundAmount}</Text>
        <Text style={styles.amountValue} testID="apply-amount-value">
          {bean ? `${bean.currency ?? ''}${amountText(bean.applyAmount)}` : ''}
        </Text>
      </View>
      <Text numberOfLines={2} style={styles.note} testID="apply-amount-note">
        {state.amountNote()}
      </Text>
    </Pressable>
  );
}

function exchangeRows(state: ApplyRefundState) {
  const t = getL18n();
  const openSku = async () => {
    const vm = state.vm;
    // Loaded on the first tap and kept; while it is unset, each tap asks again.
    if (!vm.exchangeSkuData) await vm.refundExchangeSKU();
    // Set anew at each opening, so the dialog's limit follows the quantity of the line applied
    // for: a line of 3 allows 3, and one without a quantity allows 1.
    if (vm.exchangeSkuData) vm.exchangeSkuData.maxExchangeNum = state.applyInfo.productNum ?? 1;
    await showChangeSkuDialog(vm.exchangeSkuData, state.applyInfo.productImg ?? '');
  };
  // Read from the state, as the result of the address page is not used here. Without a consignee
  // the row gets null as its children and falls back to ChoiceRow's empty value.
  const c = state.consignee;
  return (
    <>
      {reasonRow(state, t.exchangeReason)}
      <ChoiceRow
        label={t.exchangeItems}
        value={state.exchangeSku?.valueNames ?? ''}
        onTap={() => void openSku()}
        testID="apply-exchange-sku"
      />
      <ChoiceRow
        label={t.applyShippingAddress}
        onTap={() => void pushRoute(ShopRoutes.addressListPage, true)}
        testID="apply-address"
      >
        {c ? (
          <View testID="apply-address-value">
            <Text numberOfLines={1} style={styles.value}>
              {`${c.consigneeName ?? ''} ${c.consigneeMobile ?? ''}`}
            </Text>
            <Text numberOfLines={2} style={styles.value}>
              {[c.province, c.city, c.area, c.street, c.addressDetail].map((p) => p ?? '').join('')}
            </Text>
          </View>
        ) : null}
      </ChoiceRow>
    </>
  );
}

function TypeBlock({ state }: { state: ApplyRefundState }) {
  const t = getL18n();
  // Only a type 1 request can show the goods state, and only while the state lets it be edited. A
  // type outside 1 to 3 draws nothing.
  switch (state.type) {
    case 1:
      return (
        <View style={styles.block}>
          {state.goodsStateEditable ? goodsStateRow(state) : null}
          {reasonRow(state, t.returnReason)}
          <AmountBlock state={state} />
        </View>
      );
    case 2:
      return (
        <View style={styles.block}>
          {reasonRow(state, t.returnReason)}
          <AmountBlock state={state} />
        </View>
      );
    case 3:
      return <View style={styles.block}>{exchangeRows(state)}</View>;
    default:
      return null;
  }
}

function Pictures({ state }: { state: ApplyRefundState }) {
  const t = getL18n();
  const add = async () => {
    // The limit is checked before the picker opens, so a member with a full set gets the message
    // and never chooses a picture in vain.
    if (state.imageFiles.length >= MAX_IMAGES) return void ToastUtils.show(t.upToThreeImages);
    const file = await showGetImgDialog();
    // No file means that nothing was picked, and the list stays as it is.
    if (file) state.addImage(file);
  };
  // The key joins path and position, because the same file may be added twice and the path alone
  // would then repeat. Deleting goes by position for the same reason.
  return (
    <ScrollView horizontal style={styles.pictures} contentContainerStyle={styles.picturesRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.uploadDocuments}
        onPress={() => void add()}
        testID="apply-add-picture"
      >
        <LocalImg path="assets/shop/icon_upload.png" width={80} height={80} />
      </Pressable>
      {state.imageFiles.map((file, i) => (
        <View key={`${file.path}-${i}`} style={styles.tile} testID={`apply-picture-${i}`}>
          <Image source={{ uri: file.path }} style={styles.tileImg} resizeMode="cover" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t.addressDelete} ${i + 1}`}
            onPress={() => state.removeImage(i)}
            style={[styles.delete, touchTarget(18, 18)]}
            testID={`apply-picture-delete-${i}`}
          >
            <LocalImg path="assets/common/delete_black.png" width={18} height={18} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

function Form({ state, done }: { state: ApplyRefundState; done: () => void }) {
  const t = getL18n();
  const info = state.applyInfo;
  // The submit button sits outside the scroll view, so it stays visible however long the form
  // grows. With taps set to "handled", a press on a row works at once while the keyboard is open,
  // instead of only closing it.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {ApplyUtil.getGoodsInfo(info.productImg, info.productName, info.productAttrValue)}
        <TypeBlock state={state} />
        <View style={styles.block}>
          <View style={styles.explain}>
            <Text style={styles.label}>{t.applyRefundExplain}</Text>
            <TextInput
              accessibilityLabel={t.applyRefundExplain}
              value={state.explain}
              onChangeText={(text) => state.setExplain(text)}
              maxLength={MAX_EXPLAIN}
              multiline
              numberOfLines={1}
              placeholder={joinClauses(t.required, joinWords(t.upTo, String(MAX_EXPLAIN), t.words))}
              placeholderTextColor="#767676"
              style={styles.input}
              testID="apply-explain"
            />
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.uploadLine}>
            <Text style={styles.label}>
              {t.uploadDocuments + wordGap(t.uploadDocuments, t.uploadDocumentsDetail)}
            </Text>
            <Text style={styles.uploadHint}>{t.uploadDocumentsDetail}</Text>
          </Text>
          <Pictures state={state} />
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.submit}
        accessibilityState={{ busy: state.submitting }}
        onPress={() =>
          void state.submit().then((ok) => {
            // A submit that does not succeed leaves the form open.
            if (ok) done();
          })
        }
        style={styles.submit}
        testID="apply-submit"
      >
        <Text style={styles.submitText}>{t.submit}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Types 1 and 2 share a title. An undefined type gives the general one, which the page uses while
 * its line is not settled.
 */
function titleOf(type: number | undefined): string {
  const t = getL18n();
  if (type === 1 || type === 2) return t.requestRefund;
  if (type === 3) return t.requestExchange;
  return t.afterSalesRequest;
}

/**
 * The after-sales application form of one goods line, for the chosen service type. Opened by its
 * address, it shows the line only once the servers have given it as the member's.
 */
export function RefundApplyPage() {
  const arg = useRouteArgs(ShopRoutes.applyRefundPage);
  // Arguments exist only when the page was pushed from within the app, so their absence marks an
  // opening by address.
  const pushed = usePushedArguments() !== undefined;
  // A ready info bean is taken as it is; other arguments go through goodsLineOf, which may give
  // null.
  const named = arg instanceof ApplyRefundInfoBean ? arg : goodsLineOf(arg, pushed);
  const type = named?.returnServiceType;
  const known = named !== null && (type === 1 || type === 2 || type === 3);
  // The hook runs on every render, as React requires, so an unusable request is passed as null
  // instead of being skipped. A line whose type is missing, or is 4, counts as unusable.
  const line = useMemberGoodsLine(known ? named : null, pushed);
  // Null and 'loading' share the bare page, but only null brings the empty view; while loading,
  // just the title bar shows.
  if (line === null || line === 'loading') {
    return (
      <View style={styles.page} testID={ShopRoutes.applyRefundPage}>
        <MAppBar title={titleOf(undefined)} />
        {line === null ? <CommonEmpty /> : null}
      </View>
    );
  }
  return (
    <ApplyForm info={line instanceof ApplyRefundInfoBean ? line : new ApplyRefundInfoBean(line)} />
  );
}

/**
 * Kept apart from the page so that the state object and its hooks come to life only when there is
 * a line to apply for.
 */
function ApplyForm({ info }: { info: ApplyRefundInfoBean }) {
  const state = useOwnedModel(() => new ApplyRefundState(info));
  const navigation = usePageNavigation();
  // What listen returns becomes the effect's cleanup, so it has to be the function that ends the
  // listening.
  useEffect(() => state.listen(), [state]);
  // The bottom padding keeps the submit button above the system bar. Requests start from
  // onModelReady, and the true given to pop tells the opener that the application went through;
  // without a navigation object nothing is popped.
  return (
    <View
      style={[styles.page, { paddingBottom: ScreenUtil.bottomBarHeight }]}
      testID={ShopRoutes.applyRefundPage}
    >
      <MAppBar title={titleOf(state.type)} />
      <ProviderWidget
        model={state}
        onModelReady={(s) => s.startRequests()}
        builder={(s) => (
          <Form state={s} done={() => navigation && RouterUtils.pop(navigation, true)} />
        )}
      />
    </View>
  );
}

/**
 * The picture strip has flexGrow 0 because a scroll view would otherwise stretch to fill free
 * space. The explanation grows with its text from 44 up to 200, and the delete button lies over
 * the tile's top right corner without taking room from the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  block: { marginTop: 10, backgroundColor: '#FFFFFF' },
  row: {
    minHeight: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  label: { fontSize: 14, color: '#333333' },
  rowValue: { flex: 1, alignItems: 'flex-end', marginHorizontal: 8 },
  value: { fontSize: 14, color: '#666666', textAlign: 'right' },
  amount: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between' },
  amountValue: { fontSize: 15, color: ORANGE_RED },
  note: { marginTop: 6, fontSize: 12, color: '#666666' },
  explain: { padding: 15 },
  input: { marginTop: 8, minHeight: 44, maxHeight: 200, fontSize: 14, color: '#333333' },
  uploadLine: { paddingHorizontal: 15, paddingTop: 15 },
  uploadHint: { fontSize: 12, color: ORANGE },
  pictures: { flexGrow: 0 },
  picturesRow: { padding: 15, gap: 10 },
  tile: { width: 80, height: 80 },
  tileImg: { width: 80, height: 80, borderRadius: 4 },
  delete: { position: 'absolute', top: 0, right: 0 },
  submit: {
    minHeight: 48,
    backgroundColor: ORANGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FFFFFF', fontSize: 16 },
});
