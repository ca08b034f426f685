import { useState } from 'react';
import { View } from 'react-native';

import { showCommonDialog } from '@/kelvra_shop/shop/dialog/shop_dialogs';
import { domesticAddressBody } from '@/kelvra_shop/shop/service/shop_bodies';
import { ShopRoutes, useRouteArgs } from '@/kelvra_shop/shop_routes';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';
import {
  AreaRow,
  DefaultRow,
  DeleteButton,
  Divider,
  EditorField,
  SaveAction,
  deleteAndClose,
  editorStyles,
  pickRegion,
  regionPick,
  regionText,
  savedAndClose,
  useAddressEditor,
  useOnce,
} from './address_editor_kit';
import { domesticRegions } from './region_files';

/** Adds or edits a domestic address (type 1), with the four-level region picker. */
export function ShopAddressInfoPage() {
  const t = getL18n();
  const arg = useRouteArgs(ShopRoutes.addressInfoPage);
  const editor = useAddressEditor(arg, domesticRegions, false);
  const { address, picker, vm, isDefault, setDefault, rebuild } = editor;
  const [name, setName] = useState(address?.consigneeName ?? '');
  const [phone, setPhone] = useState(address?.consigneeMobile ?? '');
  const [detail, setDetail] = useState(address?.addressDetail ?? '');
  const once = useOnce();

  const save = () =>
    once(async () => {
      const r = picker.region;
      const body = domesticAddressBody({
        consigneeName: name,
        consigneeMobile: phone,
        addressDetail: detail,
        province: regionPick(r, 0),
        city: regionPick(r, 1),
        area: regionPick(r, 2),
        street: regionPick(r, 3),
        isDefault,
        ...(address ? { consigneeId: address.consigneeId ?? '' } : {}),
      });
      const done = address ? await vm.editAddress(body) : await vm.addAddress(body);
      if (done) savedAndClose();
    });

  const remove = () =>
    void showCommonDialog(
      t.deleteAddressAlert,
      () => undefined,
      () => void deleteAndClose(vm, address?.consigneeId),
      t.addressCancel,
      t.addressDelete,
    );

  return (
    <View style={editorStyles.page} testID={ShopRoutes.addressInfoPage}>
      <MAppBar
        title={address ? t.shippingAddressTitle : t.shippingAddress}
        actions={[<SaveAction key="save" onTap={() => void save()} />]}
      />
      <View style={editorStyles.block}>
        <EditorField
          label={t.addressName}
          value={name}
          onChange={setName}
          hint={t.firstLastNameHint}
          maxLength={10}
        />
        <Divider />
        <EditorField
          label={t.addressPhone}
          value={phone}
          onChange={setPhone}
          hint={t.phoneNumberHint}
          maxLength={11}
          digits
        />
        <Divider />
        <AreaRow
          label={t.addressArea}
          value={regionText(picker.region)}
          onTap={() => pickRegion(picker, rebuild)}
        />
        <Divider />
        <EditorField
          label={t.fullAddress}
          value={detail}
          onChange={setDetail}
          hint={t.addressDetailHint}
          maxLength={100}
          lines={[4, 10]}
        />
        <Divider />
        <DefaultRow on={isDefault === 1} onToggle={() => setDefault(isDefault === 1 ? 2 : 1)} />
      </View>
      {address ? <DeleteButton onTap={remove} /> : null}
    </View>
  );
}
