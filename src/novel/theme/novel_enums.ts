/**
 * The reader's enumerations. Members are compared by identity only; each prints as its type
 * name, "." and the member name.
 */
export enum NovelThemeType {
  NovelTheme_white = 'NovelThemeType.NovelTheme_white',
  NovelTheme_black = 'NovelThemeType.NovelTheme_black',
  NovelTheme_ProtectEyesight = 'NovelThemeType.NovelTheme_ProtectEyesight',
}

export enum ReadPageFont {
  ReadPageFont_small = 'ReadPageFont.ReadPageFont_small',
  ReadPageFont_medium = 'ReadPageFont.ReadPageFont_medium',
  ReadPageFont_large = 'ReadPageFont.ReadPageFont_large',
}

export enum ReadPageType {
  RPT_read = 'ReadPageType.RPT_read',
  RPT_introduction = 'ReadPageType.RPT_introduction',
}

export enum NovelBottomBar {
  NBB_default = 'NovelBottomBar.NBB_default',
  NBB_catalog = 'NovelBottomBar.NBB_catalog',
  NBB_mole = 'NovelBottomBar.NBB_mole',
  NBB_setting = 'NovelBottomBar.NBB_setting',
}
