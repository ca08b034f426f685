import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import '@/p_image_loader/src/pay_assets';
import { SettingsDao, SettingsKeys } from '@/p_hive';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { closeDialog } from '@/p_router';
import { parseWireJson } from '@/p_utils/wire_json';
import { w } from '@/p_utils/src/screen_util';
import { showPopWindow } from '@/p_widget/src/popup_window';
import { PhonePwdEntity, PhonePwdModel } from '@/orvo/entity/phone_pwd_entity';
import { readRememberedAccounts, writeRememberedAccounts } from '@/orvo/utils/remembered_accounts';
import { AppTheme } from '@/orvo/style/text';
import { LogUtils } from '@/orvo/utils/log_utils';

/** Whether the stored list still holds a password in clear (written by an older install). */
function holdsClearPasswords(): boolean {
  const text = new SettingsDao().getString(SettingsKeys.phonePwdList);
  if (!text) return false;
  try {
    const model = PhonePwdModel.fromJson(parseWireJson(text));
    return (model.saveList ?? []).some((e) => (e.pwd ?? '') !== '');
  } catch {
    return false;
  }
}

/**
 * The remembered accounts, in stored order, with their passwords opened. A list of an older
 * install whose passwords stand in clear is sealed under the secure store first, and the clear
 * passwords are gone from the box.
 */
export async function loadRememberedAccounts(): Promise<PhonePwdEntity[]> {
  const list = await readRememberedAccounts();
  if (holdsClearPasswords()) await writeRememberedAccounts(list);
  return list.map((a) => new PhonePwdEntity({ phone: a.phone, pwd: a.pwd }));
}

export interface AreaCodeSelectorProps {
  /** Receives the chosen account, its password opened. */
  onSelected: (account: PhonePwdEntity) => void;
  /** Passed by its user and not read. */
  text?: string;
}

/**
 * The drop-down mark beside the login page's phone field: offers the remembered accounts, read
 * once when it is created, and hands the chosen one to the callback.
 */
export function AreaCodeSelector({ onSelected }: AreaCodeSelectorProps) {
  const anchor = useRef<View>(null);
  const [list, setList] = useState<PhonePwdEntity[]>([]);
  // The callback of the first build serves for the selector's whole life.
  const [callback] = useState(() => onSelected);

  useEffect(() => {
    let live = true;
    loadRememberedAccounts()
      .then((accounts) => {
        if (!live) return;
        LogUtils.logD(`remembered accounts: ${accounts.map((a) => a.phone ?? '').join(', ')}`);
        setList(accounts);
      })
      .catch(() => {
        // An unreadable list offers nothing.
      });
    return () => {
      live = false;
    };
  }, []);

  const onTap = () => {
    if (list.length === 0) return;
    showPopWindow(anchor, <AreaList onSelected={callback} list={list} />);
  };

  return (
    <Pressable
      ref={anchor}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="remembered accounts"
      testID="area-code-selector"
      style={{ width: w(50), height: w(50), alignItems: 'center', justifyContent: 'center' }}
    >
      <LocalImg path="assets/login/ic_bottom.png" width={w(20)} height={w(20)} fit="contain" />
    </Pressable>
  );
}

export interface AreaListProps {
  onSelected: (account: PhonePwdEntity) => void;
  list: readonly PhonePwdEntity[];
}

/** The popup's rows: one phone number per remembered account; a tap picks it and closes. */
export function AreaList({ onSelected, list }: AreaListProps) {
  return (
    <View
      testID="area-list"
      style={{
        width: w(500),
        marginTop: w(20),
        marginRight: w(200),
        paddingHorizontal: w(5),
        paddingVertical: w(2),
        borderRadius: w(10),
        borderWidth: w(0.5),
        borderColor: '#9A96A3',
        backgroundColor: '#FFFFFF',
      }}
    >
      <FlatList
        data={list}
        scrollEnabled={false}
        keyExtractor={(item, index) => `${item.phone ?? ''}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              onSelected(item);
              closeDialog();
            }}
            style={{
              backgroundColor: '#FFFFFF',
              paddingHorizontal: w(10),
              paddingVertical: w(20),
            }}
          >
            <Text style={AppTheme.black28}>{item.phone ?? ''}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}
