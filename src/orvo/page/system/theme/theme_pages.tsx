/*
 * Draws the theme centre, its two "More" grids and the two preview pages on top of the theme
 * store. Each list page holds its own copy of both lists through useThemeLists. Adding, removing
 * and restoring change that copy in place, store it and then ask for a rebuild. Choosing a theme
 * goes another way: the preview saves from the stored lists and pops, and the page below reads the
 * settings again once its push ends. Without that reload a page would keep an old selection and
 * write it back at its next change.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/theme_assets';
import { RouterUtils, useNavigatorContext } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import type { ThemeInfo } from '@/orvo/entity/theme_model';
import { Routes } from '@/orvo/router/routes';
import { t } from '@/orvo/strings/texts';
import { showCommonDialog } from '@/orvo/utils/dialog/dialog_utils';
import { showGetImgDialog } from '@/orvo/utils/dialog/get_img_dialog';
import { StoredPhoto } from './stored_photo';
import {
  addPhoto,
  markDefaultWhenNoneSelected,
  readThemeLists,
  recoverTheme,
  removePhoto,
  replaceName,
  saveCustomTheme,
  saveSystemTheme,
  themeAssets,
} from './theme_store';

const GREY = '#F5F5F5';
const ACCENT = '#476FFF';

/** A photo entry has no name; system themes and the add tile do. */
const isPhoto = (info: ThemeInfo) => info.name === undefined;

/** The page's lists, read again after every return from a page it opened. */
function useThemeLists(markDefault: boolean) {
  const load = useCallback(() => {
    const lists = readThemeLists();
    // The mark goes on the entries just read, in memory: with at least one custom entry (the add
    // tile counts) and nothing selected, the first system theme gets the badge.
    return markDefault ? markDefaultWhenNoneSelected(lists) : lists;
  }, [markDefault]);
  // Passing the function itself makes React read the settings for the first render only, not on
  // each one.
  const [lists, setLists] = useState(load);
  // Swaps the lists in memory for the stored ones; needed after a preview, which saves without
  // touching this page's objects.
  const reload = useCallback(() => setLists(load()), [load]);
  // The store changes the lists in place, and React skips a state set to the same object. The
  // shallow copy is a new object around the same arrays, so the page draws again without another
  // read.
  const rebuild = useCallback(() => setLists((l) => ({ ...l })), []);
  return { lists, reload, rebuild };
}

function Badge({ badge }: { badge: string }) {
  return (
    <View style={styles.badge} testID="theme-badge">
      <LocalImg path={badge} width={w(70)} height={w(36)} />
    </View>
  );
}

/**
 * Draws one entry as a button. A photo's path points into the app's storage and needs StoredPhoto
 * to turn it into a URI, while system themes and the add tile are assets for LocalImg. Badge and
 * children come after the picture, so they lie on top of it.
 */
function Tile({
  info,
  width,
  height,
  badge,
  label,
  onPress,
  testID,
  children,
}: {
  info: ThemeInfo;
  width: number;
  height: number;
  badge: string;
  label: string;
  onPress: () => void;
  testID: string;
  children?: ReactNode;
}) {
  // Tells the two named kinds apart by the path's ending, not by the name: the add tile gets an 80
  // by 80 icon in its middle, any other named entry fills the tile.
  const add = !isPhoto(info) && info.path?.endsWith('ic_theme_add.png');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: info.isSelected === true }}
      onPress={onPress}
      testID={testID}
      style={[styles.tile, { width, height }]}
    >
      {isPhoto(info) ? (
        <StoredPhoto path={info.path ?? ''} width={width} height={height} />
      ) : add ? (
        <View style={[styles.centre, { width, height }]}>
          <LocalImg path={info.path ?? ''} width={w(80)} height={w(80)} />
        </View>
      ) : (
        <LocalImg path={info.path ?? ''} width={width} height={height} fit="cover" />
      )}
      {info.isSelected ? <Badge badge={badge} /> : null}
      {children}
    </Pressable>
  );
}

/**
 * The accessibility label joins "More" and the title, because the centre has two such rows and
 * their links would otherwise sound alike.
 */
function HeaderRow({
  title,
  onMore,
  testID,
}: {
  title: string;
  onMore: () => void;
  testID: string;
}) {
  const l = t();
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${l.themeMore} ${title}`}
        onPress={onMore}
        testID={testID}
        style={[styles.more, touchTarget(undefined, w(40))]}
      >
        <Text style={styles.moreText}>{l.themeMore}</Text>
        <LocalImg path="assets/common/arrow_right.png" width={w(24)} height={w(24)} />
      </Pressable>
    </View>
  );
}

/** The theme centre: the system themes, the member's photos and the restore button. */
export function ThemeCenterPage() {
  const navigator = useNavigatorContext();
  const { lists, reload, rebuild } = useThemeLists(true);
  const [{ badge }] = useState(themeAssets);
  const l = t();
  const open = async (page: ReactNode) => {
    // Settles when the opened page is left, so the reload below sees what that page saved or
    // removed.
    await RouterUtils.push(navigator, <>{page}</>);
    reload();
  };
  const pickPhoto = async () => {
    const file = await showGetImgDialog();
    if (!file) return;
    // Changes this page's `lists` and stores them: [add] becomes [photo, add]. The entry goes in
    // only after the file is copied, so the rebuild has to wait for this.
    await addPhoto(lists, file.path);
    rebuild();
  };
  return (
    <View style={styles.page} testID={Routes.themeCenterPage}>
      <CustomAppBar title={l.themeCenter} backgroundColor="#FFFFFF" />
      <ScrollView>
        <HeaderRow
          title={l.theme}
          testID="theme-system-more"
          onMore={() => void open(<ThemeSystemMorePage />)}
        />
        <ScrollView
          horizontal
          style={styles.stripBox}
          contentContainerStyle={styles.strip}
          focusable
          accessibilityLabel={l.theme}
        >
          {lists.systemList.map((info, i) => (
            <View key={`s${i}`} style={styles.stripItem}>
              <Tile
                info={info}
                width={w(200)}
                height={w(330)}
                badge={badge}
                label={replaceName(info)}
                testID={`theme-system-${i}`}
                onPress={() => void open(<ThemeSystemPreviewPage info={info} />)}
              />
              <Text style={styles.tileName} numberOfLines={1}>
                {replaceName(info)}
              </Text>
            </View>
          ))}
        </ScrollView>
        <HeaderRow
          title={l.themeCustomize}
          testID="theme-custom-more"
          onMore={() => {
            // The length counts the add tile: [add] has 1 and opens a grid without photos, while
            // the empty list that unreadable settings give has 0 and opens nothing.
            if (lists.currentList.length > 0) void open(<ThemeCustomMorePage />);
          }}
        />
        <ScrollView
          horizontal
          style={styles.stripBox}
          contentContainerStyle={styles.strip}
          focusable
          accessibilityLabel={l.themeCustomize}
        >
          {lists.currentList.map((info, i) => (
            <View key={`c${i}`} style={styles.stripItem}>
              <Tile
                info={info}
                width={w(200)}
                height={w(330)}
                badge={badge}
                label={isPhoto(info) ? l.themePhoto : l.themeAddPhoto}
                testID={isPhoto(info) ? `theme-custom-${i}` : 'theme-add'}
                onPress={() =>
                  isPhoto(info)
                    ? void open(<ThemeCustomPreviewPage info={info} />)
                    : void pickPhoto()
                }
              />
            </View>
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          testID="theme-restore"
          style={styles.restore}
          onPress={() =>
            showCommonDialog(l.restoreDefaultTheme, undefined, () => {
              // Works on the entries this page holds, so the photos stay where they are and only
              // the badge moves; the rebuild then shows it.
              recoverTheme(lists);
              rebuild();
            })
          }
        >
          <Text style={styles.restoreText}>{l.restoreDefault}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The width of one of two columns: 750 less three spaces of 30 (left padding, gap, right padding)
 * is 660, so each gets 330. A change to the grid's padding or gap must be matched here.
 */
const GRID_WIDTH = () => (w(750) - w(30) * 3) / 2;

/** All system themes in a grid; their names as stored. */
export function ThemeSystemMorePage() {
  const navigator = useNavigatorContext();
  const { lists, reload } = useThemeLists(true);
  const [{ badge }] = useState(themeAssets);
  const width = GRID_WIDTH();
  return (
    <View style={styles.page} testID="ThemeSystemMorePage">
      <CustomAppBar title={t().themeCenter} backgroundColor="#FFFFFF" />
      <FlatList
        data={lists.systemList}
        numColumns={2}
        keyExtractor={(_e, i) => `s${i}`}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={{ gap: w(30) }}
        renderItem={({ item, index }) => (
          <View style={{ marginBottom: w(30) }}>
            <Tile
              info={item}
              width={width}
              height={width / 0.8 - w(50)}
              badge={badge}
              label={item.name ?? ''}
              testID={`theme-system-${index}`}
              onPress={async () => {
                // This page sits between the centre and the preview: it reloads for itself here,
                // and the centre reloads when this page closes.
                await RouterUtils.push(navigator, <ThemeSystemPreviewPage info={item} />);
                reload();
              }}
            />
            <Text style={styles.tileName}>{item.name ?? ''}</Text>
          </View>
        )}
      />
    </View>
  );
}

/** The member's photos in a grid, without the add tile; "Edit" shows the remove marks. */
export function ThemeCustomMorePage() {
  const navigator = useNavigatorContext();
  // No default mark here: removePhoto stores the whole object, so a mark meant only for display
  // would be written with it.
  const { lists, reload, rebuild } = useThemeLists(false);
  const [{ badge }] = useState(themeAssets);
  // In edit mode each tile gets a copy of its entry with isSelected false. That hides the badge,
  // which shares the top right corner with the remove mark, and leaves the real selection alone.
  const [isEditMode, setEditMode] = useState(false);
  const l = t();
  const width = GRID_WIDTH();
  // Drops the last entry without checking that it is the add tile: [p1, p2, add] gives two photos,
  // [add] and [] give none. This relies on addPhoto inserting before the last entry.
  const photos = lists.currentList.slice(0, -1);
  return (
    <View style={styles.page} testID="ThemeCustomMorePage">
      <CustomAppBar
        title={l.themeCustomize}
        backgroundColor="#FFFFFF"
        actions={[
          <Pressable
            key="edit"
            accessibilityRole="button"
            testID="theme-edit"
            onPress={() => setEditMode((m) => !m)}
            style={touchTarget(undefined, w(40))}
          >
            <Text style={styles.moreText}>{isEditMode ? l.themeFinish : l.edit}</Text>
          </Pressable>,
        ]}
      />
      <FlatList
        data={photos}
        numColumns={2}
        keyExtractor={(_e, i) => `c${i}`}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={{ gap: w(30) }}
        renderItem={({ item, index }) => (
          <View style={{ marginBottom: w(30) }}>
            <Tile
              info={{ ...item, isSelected: isEditMode ? false : item.isSelected } as ThemeInfo}
              width={width}
              height={width / 0.8}
              badge={badge}
              label={l.themePhoto}
              testID={`theme-custom-${index}`}
              onPress={async () => {
                await RouterUtils.push(navigator, <ThemeCustomPreviewPage info={item} />);
                reload();
              }}
            >
              {isEditMode ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={l.themeRemovePhoto}
                  testID={`theme-remove-${index}`}
                  style={[styles.remove, touchTarget(w(44), w(44))]}
                  onPress={async () => {
                    // Goes by path, not by index, so of two entries with the same path the first
                    // one goes. The shorter list is stored before the file is deleted, and a
                    // failed deletion is swallowed, so the rebuild still follows.
                    await removePhoto(lists, item.path ?? '');
                    rebuild();
                  }}
                >
                  <Text style={styles.removeText}>×</Text>
                </Pressable>
              ) : null}
            </Tile>
          </View>
        )}
      />
    </View>
  );
}

function PreviewPage({
  info,
  title,
  button,
  onSave,
  testID,
}: {
  info: ThemeInfo;
  title: string;
  button: string;
  onSave: () => void;
  testID: string;
}) {
  const navigator = useNavigatorContext();
  const [{ frame }] = useState(themeAssets);
  // Drawn from back to front: the grey ground, the blue band over the top 66%, the bar, the
  // picture and then the frame, which lets touches through.
  return (
    <View style={styles.page} testID={testID}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: GREY }]} />
      <View style={[styles.upper, { backgroundColor: ACCENT }]} />
      <CustomAppBar title={title} backgroundColor="transparent" />
      <View style={styles.previewBox}>
        <View style={styles.previewPicture}>
          {isPhoto(info) ? (
            <StoredPhoto path={info.path ?? ''} width={w(536)} height={w(880)} />
          ) : (
            <LocalImg path={info.path ?? ''} width={w(536)} height={w(880)} fit="cover" />
          )}
        </View>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <LocalImg path={frame} width={w(580)} height={w(1015)} fit="fill" testID="theme-frame" />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="theme-use"
        style={styles.useButton}
        onPress={() => {
          // Saving comes before the pop, because the pop ends the push the page below is waiting
          // on, and its reload must find the new choice.
          onSave();
          RouterUtils.pop(navigator);
        }}
      >
        <Text style={styles.useText}>{button}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Only the path goes to the store, which marks the matching entries in the lists as stored now and
 * clears the photos' marks; `info` itself does not change.
 */
export function ThemeSystemPreviewPage({ info }: { info: ThemeInfo }) {
  return (
    <PreviewPage
      info={info}
      title={info.name ?? ''}
      button={t().themeImmediateUse}
      onSave={() => saveSystemTheme(info.path)}
      testID="ThemeSystemPreviewPage"
    />
  );
}

/**
 * Photo entries have no name, so their title falls back on the general one.
 */
export function ThemeCustomPreviewPage({ info }: { info: ThemeInfo }) {
  return (
    <PreviewPage
      info={info}
      title={info.name ?? t().themeCustomize}
      button="立即使用"
      onSave={() => saveCustomTheme(info.path)}
      testID="ThemeCustomPreviewPage"
    />
  );
}

/**
 * These sizes are worked out once, when the module loads. The preview's belong together: a 536 by
 * 880 picture centred in a 580 by 1015 box leaves 22 at each side and 67.5 above and below. The
 * radii 44 and 22 are half the heights 88 and 44, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: w(30),
    height: w(90),
    marginTop: w(20),
  },
  headerTitle: { fontSize: sp(32), fontWeight: '700', color: '#1A1A1A' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: sp(28), color: '#666666' },
  stripBox: { backgroundColor: '#FFFFFF', flexGrow: 0 },
  strip: { paddingHorizontal: w(20), paddingVertical: w(20) },
  stripItem: { marginHorizontal: w(10), alignItems: 'center' },
  tile: { borderRadius: w(16), overflow: 'hidden', backgroundColor: '#F0F2F8' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  tileName: { marginTop: w(10), fontSize: sp(24), color: '#333333', textAlign: 'center' },
  badge: { position: 'absolute', top: w(10), right: w(10) },
  restore: {
    margin: w(60),
    height: w(88),
    borderRadius: w(44),
    borderWidth: 1,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  restoreText: { color: ACCENT, fontSize: sp(30), fontWeight: '600' },
  grid: { padding: w(30) },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: {
    color: '#FFFFFF',
    backgroundColor: 'rgba(0,0,0,0.6)',
    width: w(44),
    height: w(44),
    borderRadius: w(22),
    textAlign: 'center',
    fontSize: sp(32),
    lineHeight: w(44),
  },
  upper: { position: 'absolute', left: 0, right: 0, top: 0, height: '66%' },
  previewBox: {
    alignSelf: 'center',
    marginTop: w(20),
    width: w(580),
    height: w(1015),
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewPicture: { width: w(536), height: w(880), overflow: 'hidden' },
  useButton: {
    marginHorizontal: w(60),
    marginTop: w(30),
    height: w(88),
    borderRadius: w(44),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  useText: { color: '#FFFFFF', fontSize: sp(30), fontWeight: '600' },
});
