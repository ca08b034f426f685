/*
 * Editor form for a domestic address, new or existing. The route component passes its argument to
 * the inner page, which joins the address, the four-level region picker and three typed texts.
 * Saving builds the body without any checks of its own; the rules for name, phone, region and full
 * address are those of ShopAddressInfoVM.
 */
import { showCommonDialog } from '@/kelvra_shop/shop/dialog/shop_dialogs';
import { domesticAddressBody } from '@/kelvra_shop/shop/service/shop_bodies';
import { ShopRoutes, useRouteArgs } from '@/kelvra_shop/shop_routes';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import {
  AddressEditorFrame,
  AddressEditorRoute,
  AreaRow,
  DefaultRow,
  pickRegion,
  regionPick,
  regionText,
  useAddressEditor,
  useFieldTexts,
} from './address_editor_kit';
import { domesticRegions } from './region_files';

/** Adds or edits a domestic address (type 1), with the four-level region picker. */
export function ShopAddressInfoPage() {
  return (
    <AddressEditorRoute
      testID={ShopRoutes.addressInfoPage}
      arg={useRouteArgs(ShopRoutes.addressInfoPage)}
      editor={(arg) => <AddressInfoPage arg={arg} />}
    />
  );
}

function AddressInfoPage({ arg }: { arg: unknown }) {
  const t = getL18n();
  // False keeps the tree uncut, so all four levels can be chosen.
  const editor = useAddressEditor(arg, domesticRegions, false);
  const { address, picker } = editor;
  const { values, field } = useFieldTexts(() => ({
    name: address?.consigneeName ?? '',
    phone: address?.consigneeMobile ?? '',
    detail: address?.addressDetail ?? '',
  }));

  const save = () =>
    editor.submit(() => {
      // Read at the moment of saving, because the picker replaces its region object whenever a
      // path is completed. A path that ends early leaves the deeper levels "": after a leaf on
      // level 3, codes[3] is "".
      const r = picker.region;
      return domesticAddressBody({
        consigneeName: values.name,
        consigneeMobile: values.phone,
        addressDetail: values.detail,
        province: regionPick(r, 0),
        city: regionPick(r, 1),
        area: regionPick(r, 2),
        street: regionPick(r, 3),
        isDefault: editor.isDefault,
        ...editor.idPart,
      });
    });

  // Cancelling does nothing; only the confirming button runs the removal.
  const remove = () =>
    void showCommonDialog(
      t.deleteAddressAlert,
      () => undefined,
      editor.remove,
      t.addressCancel,
      t.addressDelete,
    );

  // The field limits are tighter than the shared ADDRESS_TEXT_LIMITS: 10 characters against 50 for
  // the name, 11 against 20 for the phone. A completed region only needs a redraw here, as this
  // form keeps no language tag.
  return (
    <AddressEditorFrame
      testID={ShopRoutes.addressInfoPage}
      editing={address !== null}
      onSave={() => void save()}
      onDelete={remove}
    >
      {field({ key: 'name', label: t.addressName, hint: t.firstLastNameHint, maxLength: 10 })}
      {field({
        key: 'phone',
        label: t.addressPhone,
        hint: t.phoneNumberHint,
        maxLength: 11,
        digits: true,
      })}
      <AreaRow
        label={t.addressArea}
        value={regionText(picker.region)}
        onTap={() => pickRegion(picker, editor.rebuild)}
      />
      {field({
        key: 'detail',
        label: t.fullAddress,
        hint: t.addressDetailHint,
        maxLength: 100,
        lines: [4, 10],
      })}
      <DefaultRow on={editor.isDefault === 1} onToggle={editor.toggleDefault} />
    </AddressEditorFrame>
  );
}
