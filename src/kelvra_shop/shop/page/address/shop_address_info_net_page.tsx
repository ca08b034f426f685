/*
 * Editor form for an international address, new or existing. The route component passes its
 * argument to the inner page, which takes the address and the region picker from useAddressEditor
 * and the typed texts from useFieldTexts. Saving checks the region, state, city and postal code
 * here, then builds the request body from the picker, the texts and the language tag. The picker
 * is a mutable object and not React state, so a newly chosen region shows only after an explicit
 * redraw.
 */
import { useState } from 'react';

import { ToastUtils } from '@/p_utils/src/toast_utils';
import { showDeleteAddressDialog } from '@/kelvra_shop/shop/dialog/shop_dialogs';
import { internationalAddressBody } from '@/kelvra_shop/shop/service/shop_bodies';
import { ShopRoutes, useRouteArgs } from '@/kelvra_shop/shop_routes';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import {
  AddressEditorFrame,
  AddressEditorRoute,
  AreaRow,
  DefaultRow,
  mallLanguage,
  mallRegionIsInt,
  pickRegion,
  regionPick,
  regionText,
  useAddressEditor,
  useFieldTexts,
} from './address_editor_kit';
import { internationalRegions } from './region_files';

/** The address language of the mall's language: "zh_CN", "zh_TW", "en" or "". */
export function addressLanguageOf(language: string): string {
  return ({ zh: 'zh_CN', tc: 'zh_TW', en: 'en' } as Record<string, string>)[language] ?? '';
}

/** Adds or edits an international address (type 2): region of two levels, typed state and city. */
export function ShopAddressInfoNetPage() {
  return (
    <AddressEditorRoute
      testID={ShopRoutes.addressInfoNetPage}
      arg={useRouteArgs(ShopRoutes.addressInfoNetPage)}
      editor={(arg) => <AddressInfoNetPage arg={arg} />}
    />
  );
}

function AddressInfoNetPage({ arg }: { arg: unknown }) {
  const t = getL18n();
  // The region names come from the file in the mall's language. The last argument asks for the
  // tree to be cut after level 2 under region "int".
  const editor = useAddressEditor(arg, internationalRegions(mallLanguage()), mallRegionIsInt());
  const { address, picker } = editor;
  const { values, field } = useFieldTexts(() => ({
    stateName: address?.stateNameNet ?? '',
    cityName: address?.cityNameNet ?? '',
    detail: address?.addressDetail ?? '',
    name: address?.consigneeName ?? '',
    zip: address?.zipCode ?? '',
    phone: address?.consigneeMobile ?? '',
  }));
  // An existing address keeps its stored language, with "" for a missing one; only a new address
  // starts with the mall's.
  const [language, setLanguage] = useState(() =>
    address ? (address.language ?? '') : addressLanguageOf(mallLanguage()),
  );

  const save = () =>
    editor.submit(() => {
      const r = picker.region;
      let problem: string | null = null;
      // The first failing rule wins, so one toast shows at a time. Only level 1 of the region is
      // required: a path that ends at a top-level leaf passes with codes[1] still "". Name, phone
      // and full address are not tested here but in ShopAddressInfoVM's _check.
      if (r.codes[0] === '') problem = t.selectArea;
      else if (values.stateName.trim() === '') problem = t.enterStateProvinceAlert;
      else if (values.cityName.trim() === '') problem = t.enterCityAlert;
      else if (values.zip.trim() === '') problem = t.enterZipCodeAlert;
      if (problem) {
        void ToastUtils.show(problem);
        return null;
      }
      // State and city are tested trimmed but sent as typed, while name and postal code are sent
      // trimmed.
      return internationalAddressBody({
        province: regionPick(r, 0),
        city: regionPick(r, 1),
        stateNameNet: values.stateName,
        cityNameNet: values.cityName,
        addressDetail: values.detail,
        consigneeName: values.name.trim(),
        zipCode: values.zip.trim(),
        consigneeMobile: values.phone,
        isDefault: editor.isDefault,
        language,
        ...editor.idPart,
      });
    });

  const remove = () =>
    void showDeleteAddressDialog(
      t.deleteAddressAlert,
      t.deleteAddressNote,
      () => undefined,
      editor.remove,
      t.addressCancel,
      t.addressDelete,
    );

  // The chosen names were just read from the mall-language file, so the stored language tag has to
  // follow them. With "tc" it becomes "zh_TW", even if the address was saved as "en".
  const completed = () => {
    setLanguage(addressLanguageOf(mallLanguage()));
    // Setting an unchanged language causes no redraw, so the new region text needs this call.
    editor.rebuild();
  };

  return (
    <AddressEditorFrame
      testID={ShopRoutes.addressInfoNetPage}
      editing={address !== null}
      onSave={() => void save()}
      onDelete={remove}
      scrolls
    >
      <AreaRow
        label={t.localArea}
        value={regionText(picker.region)}
        onTap={() => pickRegion(picker, completed)}
      />
      {field({ key: 'stateName', label: t.stateProvince, hint: t.enterStateProvince })}
      {field({
        key: 'cityName',
        label: t.city,
        hint: t.enterCity,
        maxLength: 100,
        lines: [1, 10],
      })}
      {field({
        key: 'detail',
        label: t.fullAddress,
        hint: t.addressDetailHint,
        maxLength: 100,
        lines: [4, 10],
      })}
      {field({ key: 'name', label: t.fullName, hint: t.enterName, maxLength: 50 })}
      {field({ key: 'zip', label: t.postalCode, hint: t.enterZipCode, maxLength: 30 })}
      {field({
        key: 'phone',
        label: t.telephoneNumber,
        hint: t.enterPhoneNumber,
        maxLength: 20,
        digits: true,
      })}
      <DefaultRow on={editor.isDefault === 1} onToggle={editor.toggleDefault} />
    </AddressEditorFrame>
  );
}
