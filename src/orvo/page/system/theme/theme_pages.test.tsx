/*
 * Checks the stored theme lists and the pages that edit them. The first group calls the store's
 * functions directly and reads the settings back; the second opens the theme centre, presses its
 * controls by testID and looks at what is stored or shown. Both use the world's fakes for storage
 * and picking, and a new world starts before each test. Adding, removing and restoring change the
 * lists passed in, while the two save functions read the settings themselves, so the order of
 * writes and fresh reads matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, startWorld, type World } from '@test/world';
import { SettingsDao } from '@/p_hive';
import { t } from '@/orvo/strings/texts';
import { Routes } from '@/orvo/router/routes';
import { ThemeCenterPage } from './theme_pages';
import {
  ADD_TILE_PATH,
  addPhoto,
  firstThemeLists,
  readThemeLists,
  recoverTheme,
  removePhoto,
  saveCustomTheme,
  saveSystemTheme,
  storeThemeLists,
  themeAssets,
} from './theme_store';

let world: World;

/**
 * The raw JSON, read without the model, so that key order and null names can be checked. With
 * nothing stored, the text 'null' parses to null instead of making JSON.parse throw.
 */
const stored = () => JSON.parse(new SettingsDao().getString('theme_path') ?? 'null');
/**
 * Covers both lists, so a mark left behind in the other list would show up as an extra path.
 */
const selectedPaths = () => {
  const { currentList, systemList } = readThemeLists();
  return [...currentList, ...systemList].filter((e) => e.isSelected).map((e) => e.path);
};

beforeEach(async () => {
  world = await startWorld({ loggedIn: true });
});

describe('the stored themes', () => {
  it('a photo added to a list of only the add tile is stored as its copy, before the tile', async () => {
    const lists = firstThemeLists();
    // The list holds one entry, the add tile, so the insert position is max(0, 1 - 1) = 0 and the
    // copy lands before it.
    await addPhoto(lists, 'blob:http://localhost/picked-1');
    const json = stored();
    // Comparing the key arrays also checks their order, which toEqual on the whole object would
    // ignore.
    expect(Object.keys(json)).toEqual(['currentList', 'systemList']);
    expect(json.currentList).toEqual([
      { isSelected: false, name: null, path: 'memory://themes/1' },
      { isSelected: false, name: 'add', path: ADD_TILE_PATH },
    ]);
    expect(world.fakes.fileStorage.files.get('memory://themes/1')).toBe(
      'blob:http://localhost/picked-1',
    );
    expect(json.systemList[0]).toEqual({
      isSelected: true,
      name: '默认',
      path: 'assets/theme/theme_default.png',
    });
  });

  it('restore selects exactly the default and keeps the photos', async () => {
    const lists = firstThemeLists();
    await addPhoto(lists, 'p1');
    saveCustomTheme('memory://themes/1');
    // saveCustomTheme wrote lists it had read itself, so `lists` still has the old selection; only
    // a fresh read has the photo selected.
    const again = readThemeLists();
    recoverTheme(again);
    expect(selectedPaths()).toEqual(['assets/theme/theme_default.png']);
    expect(readThemeLists().currentList).toHaveLength(2);
  });

  it('removing the selected photo selects the default and deletes its copy', async () => {
    const lists = firstThemeLists();
    await addPhoto(lists, 'p1');
    await addPhoto(lists, 'p2');
    saveCustomTheme('memory://themes/2');
    expect(selectedPaths()).toEqual(['memory://themes/2']);
    // `lists` still has the default selected and the photo not, so without this read the hand-over
    // to the default would go untested.
    const now = readThemeLists();
    await removePhoto(now, 'memory://themes/2');
    expect(selectedPaths()).toEqual(['assets/theme/theme_default.png']);
    expect(world.fakes.fileStorage.removed).toEqual(['memory://themes/2']);
    // Removing another photo leaves the selection alone.
    await removePhoto(readThemeLists(), 'memory://themes/1');
    expect(selectedPaths()).toEqual(['assets/theme/theme_default.png']);
  });

  it('saving a system theme unselects the photo; saving a photo unselects every system theme', async () => {
    const lists = firstThemeLists();
    await addPhoto(lists, 'p1');
    saveCustomTheme('memory://themes/1');
    saveSystemTheme('assets/theme/theme_city.png');
    expect(selectedPaths()).toEqual(['assets/theme/theme_city.png']);
    saveCustomTheme('memory://themes/1');
    expect(selectedPaths()).toEqual(['memory://themes/1']);
  });

  it('a stored text that is no JSON object reads as two empty lists', () => {
    // Valid JSON, but an array: it parses and is then refused by the shape check, not by the
    // parser.
    new SettingsDao().set('theme_path', '[1,2]');
    expect(readThemeLists()).toEqual({ currentList: [], systemList: [] });
  });

  it.each([
    ['en', 'assets/theme/ic_theme_selected_en.png', 'assets/theme/ic_theme_pre_en.png'],
    ['zh', 'assets/theme/ic_theme_selected.png', 'assets/theme/ic_theme_pre.png'],
  ])('in "%s" the badge is %s and the frame %s', async (code, badge, frame) => {
    world = await startWorld({ loggedIn: true, locale: code });
    expect(themeAssets()).toEqual({ badge, frame });
  });
});

describe('the theme centre', () => {
  async function openCentre() {
    // Replaces the world from beforeEach with one that knows the theme centre's route. Some tests
    // store their lists before calling this, so they count on the settings outliving the restart.
    world = await startWorld({
      loggedIn: true,
      pages: { names: ['/test/start'], screens: { [Routes.themeCenterPage]: ThemeCenterPage } },
    });
    void world.open(Routes.themeCenterPage);
    await settle();
  }

  it('shows "默认" as "Default" and stores it unchanged after a restore', async () => {
    storeThemeLists(firstThemeLists());
    await openCentre();
    expect(screen.getAllByText('Default').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('theme-restore'));
    await settle();
    fireEvent.press(screen.getByText(t().confirm));
    await settle();
    expect(stored().systemList[0].name).toBe('默认');
  });

  it('adds a picked photo through the add tile', async () => {
    await openCentre();
    world.fakes.imagePicker.next = { path: 'blob:http://localhost/picked', name: 'p.jpg' };
    fireEvent.press(screen.getByTestId('theme-add'));
    await settle();
    fireEvent.press(screen.getByText(t().pickPhoto));
    await settle();
    // Lets promises still pending, and the state updates they cause, finish inside act.
    await act(async () => {});
    expect(stored().currentList.map((e: { path: string }) => e.path)).toEqual([
      'memory://themes/1',
      ADD_TILE_PATH,
    ]);
    expect(screen.getByTestId('theme-custom-0')).toBeTruthy();
  });

  it('the custom "More" page removes a photo in edit mode; the centre shows what is left', async () => {
    const lists = firstThemeLists();
    await addPhoto(lists, 'p1');
    await addPhoto(lists, 'p2');
    await openCentre();
    fireEvent.press(screen.getByTestId('theme-custom-more'));
    await settle();
    expect(screen.getByTestId('ThemeCustomMorePage')).toBeTruthy();
    expect(screen.queryByTestId('theme-remove-0')).toBeNull();
    fireEvent.press(screen.getByTestId('theme-edit'));
    fireEvent.press(screen.getByTestId('theme-remove-0'));
    await settle();
    expect(stored().currentList.map((e: { path: string }) => e.path)).toEqual([
      'memory://themes/2',
      ADD_TILE_PATH,
    ]);
    expect(world.fakes.fileStorage.removed).toEqual(['memory://themes/1']);
  });

  it('the custom "More" link does nothing while the custom list is empty', async () => {
    // Leaves out even the add tile; the first lists hold that one entry, which is enough for the
    // link to open the page.
    storeThemeLists({ currentList: [], systemList: firstThemeLists().systemList });
    await openCentre();
    fireEvent.press(screen.getByTestId('theme-custom-more'));
    await settle();
    expect(screen.queryByTestId('ThemeCustomMorePage')).toBeNull();
  });
});
