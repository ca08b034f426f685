import { SettingsDao, SettingsKeys } from '@/p_hive';
import { fileStoragePort } from '@/platform/file_storage';
import { ThemeInfo, ThemeModel } from '@/orvo/entity/theme_model';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { t } from '@/orvo/strings/texts';

/** The folder of the app's storage that keeps the member's photos. */
export const THEME_FOLDER = 'themes';

/** The add tile: the last entry of the custom list, drawn from its asset. */
export const ADD_TILE_PATH = 'assets/theme/ic_theme_add.png';

/** The system themes as stored (with their Chinese names); the first is the default. */
const SYSTEM_THEMES: readonly [string, string][] = [
  ['默认', 'assets/theme/theme_default.png'],
  ['城市', 'assets/theme/theme_city.png'],
  ['未来', 'assets/theme/theme_future.png'],
  ['光线', 'assets/theme/theme_light.png'],
  ['风景', 'assets/theme/theme_scenery.png'],
];

function entry(fields: { isSelected?: boolean; name?: string; path?: string }): ThemeInfo {
  return Object.assign(new ThemeInfo(), fields);
}

/** The two lists a page works on. */
export interface ThemeLists {
  currentList: ThemeInfo[];
  systemList: ThemeInfo[];
}

/** The value before anything is stored: the system themes, default selected, and the add tile. */
export function firstThemeLists(): ThemeLists {
  return {
    systemList: SYSTEM_THEMES.map(([name, path], i) => entry({ isSelected: i === 0, name, path })),
    currentList: [entry({ isSelected: false, name: 'add', path: ADD_TILE_PATH })],
  };
}

/**
 * The stored lists. Nothing stored yet gives the first value; a stored text that is not a JSON
 * object of theme lists gives two empty lists.
 */
export function readThemeLists(): ThemeLists {
  const text = new SettingsDao().getString(SettingsKeys.themePath);
  if (text === null) return firstThemeLists();
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error();
    const model = ThemeModel.fromJson(json);
    return { currentList: model.currentList ?? [], systemList: model.systemList ?? [] };
  } catch {
    return { currentList: [], systemList: [] };
  }
}

/** Stores both lists under "theme_path": "currentList" first, then "systemList". */
export function storeThemeLists({ currentList, systemList }: ThemeLists): void {
  const model = Object.assign(new ThemeModel(), { currentList, systemList });
  new SettingsDao().set(SettingsKeys.themePath, JSON.stringify(model.toJson()));
}

const NAME_KEYS = {
  默认: 'themeDefault',
  城市: 'themeNameCity',
  未来: 'themeNameFuture',
  光线: 'themeNameLight',
  风景: 'themeNameScenery',
} as const;

/**
 * A system theme's name in the current language, for display only: the stored name stays as it
 * is. Any other name is shown as stored.
 */
export function replaceName(info: ThemeInfo): string {
  const name = info.name ?? '';
  const key = (NAME_KEYS as Record<string, (typeof NAME_KEYS)[keyof typeof NAME_KEYS]>)[name];
  return key ? t()[key] : name;
}

/** Whether any entry of either list is selected. */
function anySelected({ currentList, systemList }: ThemeLists): boolean {
  return [...currentList, ...systemList].some((e) => e.isSelected === true);
}

/**
 * The centre and the system "more" page show the default as chosen while photos exist and
 * nothing is selected; this mark is not stored.
 */
export function markDefaultWhenNoneSelected(lists: ThemeLists): ThemeLists {
  if (lists.currentList.length > 0 && !anySelected(lists) && lists.systemList[0]) {
    lists.systemList[0].isSelected = true;
  }
  return lists;
}

/** Restore: only the default selected; the photos stay listed. */
export function recoverTheme(lists: ThemeLists): void {
  for (const e of [...lists.currentList, ...lists.systemList]) e.isSelected = false;
  if (lists.systemList[0]) lists.systemList[0].isSelected = true;
  storeThemeLists(lists);
}

/** Adds a picked photo: a copy in the app's storage goes in just before the add tile. */
export async function addPhoto(lists: ThemeLists, pickedPath: string): Promise<void> {
  const copy = await fileStoragePort.get().copyIn(pickedPath, THEME_FOLDER);
  const at = Math.max(0, lists.currentList.length - 1);
  lists.currentList.splice(at, 0, entry({ isSelected: false, path: copy }));
  storeThemeLists(lists);
}

/** Removes the first photo of that path (and its copy); a selected one gives way to the default. */
export async function removePhoto(lists: ThemeLists, path: string): Promise<void> {
  const at = lists.currentList.findIndex((e) => e.path === path);
  if (at >= 0) {
    if (lists.currentList[at].isSelected && lists.systemList[0]) {
      lists.systemList[0].isSelected = true;
    }
    lists.currentList.splice(at, 1);
  }
  storeThemeLists(lists);
  // Another entry may still show the same copy.
  if (at >= 0 && !lists.currentList.some((e) => e.path === path)) {
    await fileStoragePort
      .get()
      .remove(path)
      .catch(() => {});
  }
}

/** Saves a system theme as the chosen one, from the stored lists as they are now. */
export function saveSystemTheme(path: string | undefined): void {
  const lists = readThemeLists();
  for (const e of lists.systemList) e.isSelected = e.path === path;
  for (const e of lists.currentList) e.isSelected = false;
  storeThemeLists(lists);
}

/** Saves a photo as the chosen one, from the stored lists as they are now. */
export function saveCustomTheme(path: string | undefined): void {
  const lists = readThemeLists();
  for (const e of lists.systemList) e.isSelected = false;
  for (const e of lists.currentList) e.isSelected = e.path === path;
  storeThemeLists(lists);
}

/** The selection badge and the preview frame, by the current language. */
export function themeAssets(): { badge: string; frame: string } {
  const en = LocalizationsUtils.currentCode() === 'en';
  return {
    badge: en ? 'assets/theme/ic_theme_selected_en.png' : 'assets/theme/ic_theme_selected.png',
    frame: en ? 'assets/theme/ic_theme_pre_en.png' : 'assets/theme/ic_theme_pre.png',
  };
}
