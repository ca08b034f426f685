/*
 * Lets the buyer fill in a return shipment and submit it. The view model passed in is the shared
 * state: the text fields, the courier picker and the picture strip all write to it, and the page
 * renders again when it notifies. Choosing a courier first loads the list into the model, then
 * opens the picker on that same model and waits for its result. Submitting leaves the checking and
 * sending to the model and leaves the page only on a truthy answer. The import below is needed for
 * its side effect, which registers the pictures used here.
 */
import '../refund_detail_assets';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils, useNavigatorContext } from '@/p_router';
import { useModel } from '@/p_utils/src/change_notifier';
import { w } from '@/p_utils/src/screen_util';
import { wordGap } from '@/p_utils/src/word_join';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { showGetImgDialog } from '@/kelvra_shop/shop/utils/get_img_dialog';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';
import { ApplyUtil } from '../../return/util/apply_util';
import type { companyList } from '../bean/post_company_bean';
import { MAX_VOUCHERS, type InputAddressVM } from '../vm/refund_input_address_vm';
import { SelectedCompany } from './selected_company';

/**
 * Shared by the three text fields and by the instructions' hint, where it replaces the "N", so the
 * promised limit and the enforced one stay equal.
 */
const MAX_INPUT = 100;

/** A fresh courier list, then the picker; a courier picked becomes the shipment's. */
async function chooseCompany(context: ReturnType<typeof useNavigatorContext>, vm: InputAddressVM) {
  // Awaited before the push, so the picker opens only once this request has settled.
  await vm.getPostCompany();
  const picked = await RouterUtils.push<companyList>(context, <SelectedCompany vm={vm} />);
  // Leaving the picker by its back arrow gives no courier, and the one chosen earlier stays in
  // place.
  if (!picked) return;
  vm.chooseCompany(picked);
}

/**
 * A labelled text input that keeps its own copy of the text and reports each edit upwards. Data
 * flows one way: it starts empty and takes no initial value from the model, so a field mounted
 * again would be blank even if the model still held a text.
 */
function Field({
  label,
  hint,
  onChange,
  testID,
  paragraph = false,
}: {
  label: string;
  hint: string;
  /**
   * Gets the whole text after each edit, not just the change and not only when editing ends, so
   * the model is up to date whenever the buyer submits.
   */
  onChange: (text: string) => void;
  testID: string;
  /** A text of several lines: the label above a field of the row's whole width. */
  paragraph?: boolean;
}) {
  const [value, setValue] = useState('');
  return (
    <View style={paragraph ? styles.paragraphRow : styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={(text) => {
          // The input is controlled by this local state; without the update the typed text would
          // be reset to the old value.
          setValue(text);
          onChange(text);
        }}
        maxLength={MAX_INPUT}
        multiline
        numberOfLines={paragraph ? 4 : 1}
        placeholder={hint}
        placeholderTextColor="#767676"
        style={paragraph ? styles.paragraph : styles.input}
        testID={testID}
      />
    </View>
  );
}

/**
 * The strip of pictures with its add tile. It does not subscribe to the model itself: it relies on
 * `InputAddress`, which does, to render it again after a picture is added or removed. Wrapping it
 * in `memo` would stop that, since `vm` stays the same object.
 */
function Vouchers({ vm }: { vm: InputAddressVM }) {
  const t = getL18n();
  const add = async () => {
    // Checked before the dialog opens, so that a buyer with a full strip gets the toast at once
    // instead of picking a picture in vain. The test is `>=`, so reaching the limit exactly
    // already blocks another one.
    if (vm.imgFiles.length >= MAX_VOUCHERS) return void ToastUtils.show(t.upToThreeImages);
    const file = await showGetImgDialog();
    // A dialog that ends without a picture adds nothing.
    if (file) vm.addPicture(file);
  };
  // The index is part of each key because the same file can be picked twice: "a.png" then gives
  // "a.png-0" and "a.png-1". Deleting passes the position rather than the path, so it refers to
  // the tapped picture and not to its twin.
  return (
    <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.uploadDocuments}
        onPress={() => void add()}
        testID="logistics-add-picture"
        style={styles.cell}
      >
        <LocalImg path="assets/shop/icon_upload.png" width={w(160)} height={w(160)} />
      </Pressable>
      {vm.imgFiles.map((file, i) => (
        <View key={`${file.path}-${i}`} style={styles.cell} testID={`logistics-picture-${i}`}>
          <Image source={{ uri: file.path }} style={styles.picture} resizeMode="cover" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t.addressDelete} ${i + 1}`}
            onPress={() => vm.removePicture(i)}
            style={[styles.delete, touchTarget(18, 18)]}
            testID={`logistics-picture-delete-${i}`}
          >
            <LocalImg path="assets/common/delete_black.png" width={18} height={18} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The buyer's return logistics: courier, waybill, phone, instructions and vouchers. What is
 * typed lives in the model the buyer-shipping view made; the page closes once it is accepted.
 */
export function InputAddress({ vm }: { vm: InputAddressVM }) {
  // Without this subscription the chosen courier, the pictures and the busy state would change in
  // the model but not on the screen.
  useModel(vm);
  const context = useNavigatorContext();
  const t = getL18n();
  const item = vm.returnItemBean;
  // The row below goes by `code`, not by the name: without a code it shows the prompt even if a
  // name is set, and with a code but no name it is blank.
  const chosen = vm.currentCompany;
  const submit = async () => {
    // On a falsy answer the page stays open with everything typed still there, so the buyer can
    // correct it and submit again.
    if (await vm.send()) RouterUtils.back(context);
  };
  return (
    <View style={styles.page} testID="refund-input-address">
      <MAppBar title={t.fillTheLogistics} />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {ApplyUtil.getGoodsInfo(item.imgUrl, item.productName, item.productAttrValue)}
        <View style={styles.form}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void chooseCompany(context, vm)}
            style={styles.row}
            testID="logistics-company-row"
          >
            <Text style={styles.label}>{t.logisticsCompany}</Text>
            <Text style={styles.value} numberOfLines={1} testID="logistics-company">
              {chosen.code ? (chosen.companyName ?? '') : t.selectLogisticsCompany}
            </Text>
            <LocalImg path="assets/common/arrow_right.png" width={w(12)} height={w(20)} />
          </Pressable>
          <Field
            label={t.waybillNumber}
            hint={t.fillWaybillNumber}
            onChange={(text) => vm.setExpressNumber(text)}
            testID="logistics-waybill"
          />
          <Field
            label={t.phoneColon}
            hint={t.fillPhoneNumber}
            onChange={(text) => vm.setContactPhone(text)}
            testID="logistics-phone"
          />
          <Field
            label={t.exchangeInstructions}
            hint={t.requiredMostWord.replace('N', String(MAX_INPUT))}
            onChange={(text) => vm.setRemark(text)}
            testID="logistics-remark"
            paragraph
          />
        </View>
        <View style={styles.vouchers}>
          <Text style={styles.vouchersTitle}>
            {t.uploadDocuments + wordGap(t.uploadDocuments, t.uploadDocumentsDetail)}
            <Text style={styles.vouchersNote}>{t.uploadDocumentsDetail}</Text>
          </Text>
          <Vouchers vm={vm} />
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: vm.isSubmitting, disabled: vm.isSubmitting }}
        onPress={() => void submit()}
        style={styles.submit}
        testID="logistics-submit"
      >
        <Text style={styles.submitText}>{t.submit}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The delete mark is placed against the cell, not the picture: the cell is `w(180)` wide and the
 * picture `w(160)`, so `right: w(20)` puts the mark on the picture's right edge. Change these
 * three together. Both text styles grow with their content up to a height of 200 and scroll beyond
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  form: { marginTop: 10, backgroundColor: '#FFFFFF' },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  paragraphRow: {
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { fontSize: 14, color: '#333333', marginRight: 10 },
  paragraph: {
    marginTop: 8,
    minHeight: 88,
    maxHeight: 200,
    padding: 8,
    borderRadius: 4,
    backgroundColor: '#F7F7F7',
    fontSize: 13,
    color: '#333333',
    textAlignVertical: 'top',
  },
  value: { flex: 1, textAlign: 'right', fontSize: 13, color: '#666666', marginRight: 8 },
  input: { flex: 1, fontSize: 13, color: '#333333', paddingVertical: 8, maxHeight: 200 },
  vouchers: { marginTop: 10, padding: 15, backgroundColor: '#FFFFFF' },
  vouchersTitle: { fontSize: 14, color: '#333333' },
  vouchersNote: { fontSize: 13, color: '#C4500F' },
  strip: { height: w(200), marginTop: 10 },
  stripRow: { alignItems: 'center' },
  cell: { width: w(180), height: w(180), marginRight: 10, justifyContent: 'center' },
  picture: { width: w(160), height: w(160), borderRadius: 4 },
  delete: { position: 'absolute', top: 0, right: w(20) },
  submit: {
    height: 50,
    backgroundColor: '#F93B01',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FFFFFF', fontSize: 20 },
});
