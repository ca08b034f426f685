import { Children, Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { RouterUtils } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { breakAfterSigns } from '@/p_utils/src/word_join';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { ShopEntrance } from '@/kelvra_shop/shop_entrance';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import type { ShopBody } from '@/kelvra_shop/shop/service/shop_service';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';
import { CommonEmpty } from '@/kelvra_shop/widget/common_empty';
import { positiveIdOf } from '@/kelvra_shop/shop_routes';
import { httpSuccess } from '@/kelvra_shop/shop/request/shop_http';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import { MDivide } from '@/kelvra_shop/widget/small_widgets';
import { DefaultMarkIcon, RowArrowIcon } from './address_edit_icons';
import { ConsigneeList, type AddressListResponse } from './bean/consignee_list';
import { RegionPicker, type ChosenRegion, type RegionFileLoader } from './vm/region_picker';
import { ShopAddressInfoVM } from './vm/shop_address_info_vm';
import { openRegionPicker } from './widget/region_picker_sheet';

const text = (v: unknown) => (v == null ? '' : String(v));

/** The chosen region of a stored address: codes as decimal texts, "" for none. */
export function regionOf(a: ConsigneeList): ChosenRegion {
  return {
    codes: [text(a.provinceCode), text(a.cityCode), text(a.areaCode), text(a.streetCode)],
    names: [text(a.province), text(a.city), text(a.area), text(a.street)],
  };
}

/**
 * The address an editor's route holds: the pushed record; the buyer's stored address of the id
 * its page address keeps (a reload, a link), asked from the server ("loading" until then, "missing"
 * when the buyer has none of that id or the list cannot come); undefined for a new address.
 */
export function useRouteAddress(arg: unknown): unknown {
  const id = addressIdOnly(arg);
  const [found, setFound] = useState<ConsigneeList | 'loading' | 'missing'>('loading');
  useEffect(() => {
    if (id === null) return;
    let live = true;
    ShopRepository.getAddressList([], 0)
      .then((reply) => {
        const list = (reply as AddressListResponse).data?.consigneeList ?? [];
        const ok = httpSuccess((reply as AddressListResponse).code);
        const match = ok ? list.find((a) => String(a.consigneeId) === String(id)) : undefined;
        if (live) setFound(match ?? 'missing');
      })
      .catch(() => live && setFound('missing'));
    return () => {
      live = false;
    };
  }, [id]);
  return id === null ? arg : found;
}

/** The id of an editor's route that holds its address's id and nothing else; else null. */
function addressIdOnly(arg: unknown): number | null {
  if (arg === null || typeof arg !== 'object' || arg instanceof ConsigneeList) return null;
  const keys = Object.keys(arg);
  if (keys.length !== 1 || keys[0] !== 'consigneeId') return null;
  return positiveIdOf((arg as { consigneeId: unknown }).consigneeId) ?? 0;
}

/**
 * An editor's route page: the editor once its address is known (`useRouteAddress`); the title
 * bar alone while it loads, and over the empty view when there is none to edit.
 */
export function AddressEditorRoute({
  testID,
  arg,
  editor,
}: {
  testID: string;
  arg: unknown;
  editor: (address: unknown) => ReactNode;
}) {
  const address = useRouteAddress(arg);
  if (address !== 'loading' && address !== 'missing') return editor(address);
  return (
    <View style={styles.waiting} testID={testID}>
      <MAppBar title={getL18n().shippingAddressTitle} />
      {address === 'missing' ? <CommonEmpty /> : null}
    </View>
  );
}

/** The route's address, as a record (a page opened from its address gets query texts). */
export function addressArg(arg: unknown): ConsigneeList | null {
  if (arg == null || typeof arg !== 'object') return null;
  return arg instanceof ConsigneeList ? arg : ConsigneeList.fromJson(arg);
}

/**
 * What both editors hold: the edited address, the region picker, the mark and the model, and
 * the save and delete steps they share.
 */
export function useAddressEditor(arg: unknown, load: RegionFileLoader, twoLevels: boolean) {
  const [state] = useState(() => {
    const address = addressArg(arg);
    const picker = new RegionPicker(load, twoLevels);
    if (address) picker.startEdit(regionOf(address));
    else picker.startNew();
    return { address, picker, vm: new ShopAddressInfoVM() };
  });
  const { address, vm } = state;
  const [isDefault, setDefault] = useState(address?.isDefault ?? 2);
  const [, setTick] = useState(0);
  const rebuild = () => setTick((n) => n + 1);
  const once = useOnce();
  useEffect(() => () => vm.dispose(), [vm]);
  return {
    ...state,
    isDefault,
    rebuild,
    toggleDefault: () => setDefault(isDefault === 1 ? 2 : 1),
    /** The stored address's id for an edit's body; nothing for a new address. */
    idPart: address ? { consigneeId: address.consigneeId ?? '' } : {},
    /**
     * Saves the body `build` gives (null: it refused and said why), once at a time: an edit of
     * the stored address or a new one; on success tells the list and closes.
     */
    submit: (build: () => ShopBody | null) =>
      once(async () => {
        const body = build();
        if (!body) return;
        const done = address ? await vm.editAddress(body) : await vm.addAddress(body);
        if (done) savedAndClose();
      }),
    remove: () => void deleteAndClose(vm, address?.consigneeId),
  };
}

/** One text field of an editor, as `useFieldTexts` renders it. */
export interface FieldSpec<K extends string> {
  key: K;
  label: string;
  hint: string;
  maxLength?: number;
  digits?: boolean;
  lines?: [number, number];
}

/** The editor's typed texts, and a row for each: `field(spec)` renders the field `spec.key`. */
export function useFieldTexts<K extends string>(initial: () => Record<K, string>) {
  const [values, setValues] = useState(initial);
  const field = ({ key, ...spec }: FieldSpec<K>) => (
    <EditorField
      key={key}
      {...spec}
      value={values[key]}
      onChange={(v) => setValues((old) => ({ ...old, [key]: v }))}
    />
  );
  return { values, field };
}

/** The region's four levels as "name " texts. */
export const regionText = (r: ChosenRegion) => r.names.map((n) => `${n} `).join('');

export const regionPick = (r: ChosenRegion, level: number) => ({
  code: r.codes[level],
  name: r.names[level],
});

export function pickRegion(picker: RegionPicker, onComplete: () => void): void {
  void openRegionPicker(picker, onComplete, {
    show: () => void showShopLoading(getL18n().pleaseWait),
    hide: () => closeShopLoading(),
  });
}

/** After a save: tell the list and close the editor. */
function savedAndClose(): void {
  ShopEventBus.singleton.emit(ShopEvents.addressInfo);
  RouterUtils.pop2();
}

/** Deletes with the "Deleting..." overlay; on success tells the list and closes. */
async function deleteAndClose(vm: ShopAddressInfoVM, id: string | null | undefined) {
  void showShopLoading(getL18n().deleting);
  let done = false;
  try {
    done = await vm.deleteAddress(id);
  } finally {
    closeShopLoading();
  }
  if (!done) return;
  ShopEventBus.singleton.emit(ShopEvents.addressDelete);
  RouterUtils.pop2();
}

export const mallRegionIsInt = () => ShopEntrance.instance.params.region === 'int';
export const mallLanguage = () => ShopEntrance.instance.params.language;

/** One labelled row of the editor. */
export function EditorRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={[styles.row, { paddingHorizontal: w(30), minHeight: w(100) }]}>
      <Text style={[styles.label, { width: w(220), fontSize: sp(28) }]}>
        {breakAfterSigns(label)}
      </Text>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

export function EditorField(props: {
  label: string;
  value: string;
  onChange: (v: string) => void;
  hint: string;
  maxLength?: number;
  digits?: boolean;
  lines?: [number, number];
}) {
  const keyboard: KeyboardTypeOptions = props.digits ? 'number-pad' : 'default';
  const multiline = props.lines !== undefined;
  return (
    <EditorRow label={props.label}>
      <TextInput
        accessibilityLabel={props.label}
        value={props.value}
        onChangeText={(v) => props.onChange(props.digits ? v.replace(/[^0-9]/g, '') : v)}
        placeholder={breakAfterSigns(props.hint)}
        placeholderTextColor="#767676"
        maxLength={props.maxLength}
        keyboardType={keyboard}
        multiline={multiline}
        numberOfLines={props.lines?.[0]}
        style={[
          styles.input,
          { fontSize: sp(28) },
          multiline ? { minHeight: (props.lines?.[0] ?? 1) * 20, textAlignVertical: 'top' } : null,
        ]}
      />
    </EditorRow>
  );
}

export function AreaRow({
  label,
  value,
  onTap,
}: {
  label: string;
  value: string;
  onTap: () => void;
}) {
  const t = getL18n();
  const empty = value.trim() === '';
  return (
    <EditorRow label={label}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${empty ? t.selectAreaHint : value}`}
        onPress={onTap}
        style={[styles.row, styles.area]}
        testID="shop-address-area"
      >
        <Text style={[styles.fill, { fontSize: sp(28), color: empty ? '#767676' : '#222222' }]}>
          {empty ? t.selectAreaHint : value}
        </Text>
        <RowArrowIcon size={w(30)} />
      </Pressable>
    </EditorRow>
  );
}

export function DefaultRow({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  const t = getL18n();
  return (
    <EditorRow label={t.makeDefault}>
      <View style={styles.end}>
        <Pressable
          {...selectionProps('switch', on)}
          accessibilityLabel={t.makeDefault}
          onPress={onToggle}
          style={styles.switch}
        >
          <DefaultMarkIcon on={on} size={w(40)} />
        </Pressable>
      </View>
    </EditorRow>
  );
}

function DeleteButton({ onTap }: { onTap: () => void }) {
  const t = getL18n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.deleteThisAddress}
      onPress={onTap}
      style={[styles.delete, { marginTop: w(30), height: w(96) }]}
    >
      <Text style={[styles.deleteText, { fontSize: sp(30) }]}>{t.deleteThisAddress}</Text>
    </Pressable>
  );
}

function SaveAction({ onTap }: { onTap: () => void }) {
  const t = getL18n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.commonSave}
      onPress={onTap}
      style={styles.save}
    >
      <Text style={[styles.saveText, { fontSize: sp(30) }]}>{t.commonSave}</Text>
    </Pressable>
  );
}

const Divider = () => <MDivide indent={w(30)} />;

/**
 * An editor page: the app bar with its title and save action, the rows in one block with a
 * divider between each two, and the delete button while an address is edited. `scrolls` puts
 * the rows in a scroll view that keeps clear of the keyboard.
 */
export function AddressEditorFrame({
  testID,
  editing,
  onSave,
  onDelete,
  scrolls = false,
  children,
}: {
  testID: string;
  editing: boolean;
  onSave: () => void;
  onDelete: () => void;
  scrolls?: boolean;
  children: ReactNode;
}) {
  const t = getL18n();
  const bar = (
    <MAppBar
      title={editing ? t.shippingAddressTitle : t.shippingAddress}
      actions={[<SaveAction key="save" onTap={onSave} />]}
    />
  );
  const rows = Children.toArray(children).map((row, i) => (
    <Fragment key={i}>
      {i > 0 ? <Divider /> : null}
      {row}
    </Fragment>
  ));
  const body = (
    <>
      <View style={editorStyles.block}>{rows}</View>
      {editing ? <DeleteButton onTap={onDelete} /> : null}
    </>
  );
  if (!scrolls) {
    return (
      <View style={editorStyles.page} testID={testID}>
        {bar}
        {body}
      </View>
    );
  }
  return (
    <KeyboardAvoidingView
      style={editorStyles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      {bar}
      <ScrollView keyboardShouldPersistTaps="handled">{body}</ScrollView>
    </KeyboardAvoidingView>
  );
}

/** Runs the action at most once at a time (a second tap while saving does nothing). */
function useOnce() {
  const busy = useRef(false);
  return async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  };
}

const editorStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  block: { backgroundColor: '#FFFFFF' },
});

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#F5F5F5' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  label: { color: '#333333' },
  input: { color: '#222222', paddingVertical: 10, minHeight: 44 },
  area: { minHeight: 44 },
  end: { alignItems: 'flex-end' },
  switch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  delete: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: '#D0021B' },
  save: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: '#C2410C', fontWeight: 'bold' },
});
