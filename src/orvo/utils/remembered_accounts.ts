import { SettingsDao, SettingsKeys } from '@/p_hive';
import { parseWireJson, stringifyWireJson } from '@/p_utils/wire_json';
import { secureStorePort } from '@/platform/secure_store';
import { PhonePwdEntity, PhonePwdModel } from '@/orvo/entity/phone_pwd_entity';

/** At most this many accounts are remembered, the newest first. */
export const MAX_REMEMBERED = 3;
/** The sealed passwords of the remembered accounts, by account, in the "settings" box. */
export const SEALED_PASSWORDS_KEY = 'phone_pwd_sealed';
const CIPHER_NAME = 'phone_pwd';

/** One remembered account with its password in clear, in memory only. */
export interface RememberedAccount {
  phone: string;
  pwd: string;
}

function readSealed(): Record<string, string> {
  const text = new SettingsDao().getString(SEALED_PASSWORDS_KEY);
  if (!text) return {};
  try {
    const v = JSON.parse(text) as unknown;
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, string>) : {};
  } catch {
    return {};
  }
}

/** The stored list; an unreadable one counts as empty. Legacy clear passwords are still read. */
export async function readRememberedAccounts(): Promise<RememberedAccount[]> {
  const text = new SettingsDao().getString(SettingsKeys.phonePwdList);
  if (!text) return [];
  let model: PhonePwdModel;
  try {
    model = PhonePwdModel.fromJson(parseWireJson(text));
  } catch {
    return [];
  }
  const sealed = readSealed();
  const cipher = await secureStorePort.get().cipher(CIPHER_NAME);
  const out: RememberedAccount[] = [];
  for (const e of model.saveList ?? []) {
    const phone = e.phone ?? '';
    let pwd = e.pwd ?? '';
    if (!pwd && sealed[phone]) pwd = (await cipher.open(sealed[phone])) ?? '';
    out.push({ phone, pwd });
  }
  return out;
}

/** Writes the list: every "pwd" empty, each password sealed under its account. */
export async function writeRememberedAccounts(list: readonly RememberedAccount[]): Promise<void> {
  const cipher = await secureStorePort.get().cipher(CIPHER_NAME);
  const sealed: Record<string, string> = {};
  for (const a of list) if (a.pwd) sealed[a.phone] = await cipher.seal(a.pwd);
  const model = new PhonePwdModel({
    saveList: list.map((a) => new PhonePwdEntity({ phone: a.phone, pwd: '' })),
  });
  const dao = new SettingsDao();
  dao.set(SettingsKeys.phonePwdList, stringifyWireJson(model.toJson()));
  dao.set(SEALED_PASSWORDS_KEY, JSON.stringify(sealed));
}

/** The list after a login: the account in front (remember on) or gone (remember off). */
export function updatedList(
  list: readonly RememberedAccount[],
  account: string,
  password: string,
  remember: boolean,
): RememberedAccount[] {
  if (!remember) return list.filter((e) => e.phone !== account);
  const rest = [...list];
  const at = rest.findIndex((e) => e.phone === account);
  if (at >= 0) rest.splice(at, 1);
  return [{ phone: account, pwd: password }, ...rest].slice(0, MAX_REMEMBERED);
}
