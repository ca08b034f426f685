import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { ToastUtils } from '@/p_utils/src/toast_utils';
import { showDeleteAddressDialog } from '@/kelvra_shop/shop/dialog/shop_dialogs';
import { internationalAddressBody } from '@/kelvra_shop/shop/service/shop_bodies';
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
  mallLanguage,
  mallRegionIsInt,
  pickRegion,
  regionPick,
  regionText,
  savedAndClose,
  useAddressEditor,
  useOnce,
} from './address_editor_kit';
import { internationalRegions } from './region_files';

/** The address language of the mall's language: "zh_CN", "zh_TW", "en" or "". */
export function addressLanguageOf(language: string): string {
  return ({ zh: 'zh_CN', tc: 'zh_TW', en: 'en' } as Record<string, string>)[language] ?? '';
}

/** Adds or edits an international address (type 2): region of two levels, typed state and city. */
export function ShopAddressInfoNetPage() {
  const t = getL18n();
  const arg = useRouteArgs(ShopRoutes.addressInfoNetPage);
  const editor = useAddressEditor(arg, internationalRegions(mallLanguage()), mallRegionIsInt());
  const { address, picker, vm, isDefault, setDefault, rebuild } = editor;
  const [stateName, setStateName] = useState(address?.stateNameNet ?? '');
  const [cityName, setCityName] = useState(address?.cityNameNet ?? '');
  const [detail, setDetail] = useState(address?.addressDetail ?? '');
  const [name, setName] = useState(address?.consigneeName ?? '');
  const [zip, setZip] = useState(address?.zipCode ?? '');
  const [phone, setPhone] = useState(address?.consigneeMobile ?? '');
  const [language, setLanguage] = useState(() =>
    address ? (address.language ?? '') : addressLanguageOf(mallLanguage()),
  );
  const once = useOnce();

  const save = () =>
    once(async () => {
      const r = picker.region;
      let problem: string | null = null;
      if (r.codes[0] === '') problem = t.selectArea;
      else if (stateName.trim() === '') problem = t.enterStateProvinceAlert;
      else if (cityName.trim() === '') problem = t.enterCityAlert;
      else if (zip.trim() === '') problem = t.enterZipCodeAlert;
      if (problem) {
        void ToastUtils.show(problem);
        return;
      }
      const body = internationalAddressBody({
        province: regionPick(r, 0),
        city: regionPick(r, 1),
        stateNameNet: stateName,
        cityNameNet: cityName,
        addressDetail: detail,
        consigneeName: name.trim(),
        zipCode: zip.trim(),
        consigneeMobile: phone,
        isDefault,
        language,
        ...(address ? { consigneeId: address.consigneeId ?? '' } : {}),
      });
      const done = address ? await vm.editAddress(body) : await vm.addAddress(body);
      if (done) savedAndClose();
    });

  const remove = () =>
    void showDeleteAddressDialog(
      t.deleteAddressAlert,
      t.deleteAddressNote,
      () => undefined,
      () => void deleteAndClose(vm, address?.consigneeId),
      t.addressCancel,
      t.addressDelete,
    );

  const completed = () => {
    setLanguage(addressLanguageOf(mallLanguage()));
    rebuild();
  };

  return (
    <KeyboardAvoidingView
      style={editorStyles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={ShopRoutes.addressInfoNetPage}
    >
      <MAppBar
        title={address ? t.shippingAddressTitle : t.shippingAddress}
        actions={[<SaveAction key="save" onTap={() => void save()} />]}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={editorStyles.block}>
          <AreaRow
            label={t.localArea}
            value={regionText(picker.region)}
            onTap={() => pickRegion(picker, completed)}
          />
          <Divider />
          <EditorField
            label={t.stateProvince}
            value={stateName}
            onChange={setStateName}
            hint={t.enterStateProvince}
          />
          <Divider />
          <EditorField
            label={t.city}
            value={cityName}
            onChange={setCityName}
            hint={t.enterCity}
            maxLength={100}
            lines={[1, 10]}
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
          <EditorField
            label={t.fullName}
            value={name}
            onChange={setName}
            hint={t.enterName}
            maxLength={50}
          />
          <Divider />
          <EditorField
            label={t.postalCode}
            value={zip}
            onChange={setZip}
            hint={t.enterZipCode}
            maxLength={30}
          />
          <Divider />
          <EditorField
            label={t.telephoneNumber}
            value={phone}
            onChange={setPhone}
            hint={t.enterPhoneNumber}
            maxLength={20}
            digits
          />
          <Divider />
          <DefaultRow on={isDefault === 1} onToggle={() => setDefault(isDefault === 1 ? 2 : 1)} />
        </View>
        {address ? <DeleteButton onTap={remove} /> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
