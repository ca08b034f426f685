import type { ViewStyle } from 'react-native';

import { lazyTable } from '@/p_utils/src/lazy_table';
import { r, w } from '@/p_utils/src/screen_util';

/** A box decoration: a fill (or a two-colour left-to-right gradient), a stroke and corners. */
export interface ShopBox {
  readonly style: ViewStyle;
  /** The two colours of a left-to-right gradient, when the box has one. */
  readonly gradient?: readonly [string, string];
}

function box(style: ViewStyle, gradient?: readonly [string, string]): ShopBox {
  return gradient ? { style, gradient } : { style };
}

/**
 * The mall's shared box decorations, each made at its first use with the screen scale of that
 * moment: `so` a fill, `st` a stroke, `from`/`to` a gradient, `ra` the corner radius, `top`/`bt`
 * only the top or bottom corners.
 */
export const ShopDecoration = lazyTable<
  Record<
    | 'from_F0390C_to_DA0000_ra50'
    | 'from_dd4a28_to_c70f0c_ra25'
    | 'soF93B01ra50'
    | 'soD22E1Bra6'
    | 'soF93B01ra8'
    | 'soFFFFFFstF93B01ra25'
    | 'soFFFFFFstDD4A28ra25'
    | 'soFFFFFFstEEEEEEra25'
    | 'st333333ra50'
    | 'st808080ra25'
    | 'soffffffra4'
    | 'soffffffra8'
    | 'soffffffra25'
    | 'soffffffra50'
    | 'soffffffra30top'
    | 'soFFFFFFra8bot'
    | 'soBB999999_bt_ra10'
    | 'soF4F4F4ra8'
    | 'soF5F5F5ra25'
    | 'sof3f3f3ra4'
    | 'sof3f3f3ra25'
    | 'soEEEEEEEra6'
    | 'sofff8f3ra8'
    | 'sofff0eeera30',
    ShopBox
  >
>({
  from_F0390C_to_DA0000_ra50: () =>
    box({ borderRadius: w(50), backgroundColor: '#E51D06' }, ['#F0390C', '#DA0000']),
  from_dd4a28_to_c70f0c_ra25: () =>
    box({ backgroundColor: '#FFFFFF', borderRadius: w(25) }, ['#DD4A28', '#C70F0C']),
  soF93B01ra50: () => box({ backgroundColor: '#F93B01', borderRadius: w(50) }),
  soD22E1Bra6: () => box({ backgroundColor: '#D22E1B', borderRadius: w(6) }),
  // A white box with a thin orange outline, whatever the name suggests.
  soF93B01ra8: () =>
    box({ backgroundColor: '#FFFFFF', borderColor: '#F93B01', borderWidth: 1, borderRadius: w(8) }),
  soFFFFFFstF93B01ra25: () =>
    box({
      backgroundColor: '#FFFFFF',
      borderColor: '#F93B01',
      borderWidth: w(1),
      borderRadius: w(25),
    }),
  soFFFFFFstDD4A28ra25: () =>
    box({
      backgroundColor: '#FFFFFF',
      borderColor: '#DD4A28',
      borderWidth: 1,
      borderRadius: w(25),
    }),
  soFFFFFFstEEEEEEra25: () =>
    box({
      backgroundColor: '#FFFFFF',
      borderColor: '#EEEEEE',
      borderWidth: 1,
      borderRadius: w(25),
    }),
  // The two outlines have no fill: what lies under them shows through.
  st333333ra50: () => box({ borderColor: '#333333', borderWidth: w(1), borderRadius: w(50) }),
  st808080ra25: () => box({ borderColor: '#808080', borderWidth: 1, borderRadius: w(25) }),
  soffffffra4: () => box({ backgroundColor: '#FFFFFF', borderRadius: w(4) }),
  soffffffra8: () => box({ backgroundColor: '#FFFFFF', borderRadius: w(8) }),
  soffffffra25: () => box({ backgroundColor: '#FFFFFF', borderRadius: w(25) }),
  soffffffra50: () => box({ backgroundColor: '#FFFFFF', borderRadius: w(50) }),
  soffffffra30top: () =>
    box({ backgroundColor: '#FFFFFF', borderTopLeftRadius: w(30), borderTopRightRadius: w(30) }),
  soFFFFFFra8bot: () =>
    box({
      backgroundColor: '#FFFFFF',
      borderBottomLeftRadius: w(8),
      borderBottomRightRadius: w(8),
    }),
  // The bottom corners take 5 radius units, whatever the name says.
  soBB999999_bt_ra10: () =>
    box({
      backgroundColor: 'rgba(153,153,153,0.733)',
      borderBottomLeftRadius: r(5),
      borderBottomRightRadius: r(5),
    }),
  soF4F4F4ra8: () => box({ backgroundColor: '#F4F4F4', borderRadius: w(8) }),
  soF5F5F5ra25: () => box({ backgroundColor: '#F5F5F5', borderRadius: w(25) }),
  sof3f3f3ra4: () => box({ backgroundColor: '#F3F3F3', borderRadius: w(4) }),
  sof3f3f3ra25: () => box({ backgroundColor: '#F3F3F3', borderRadius: w(25) }),
  soEEEEEEEra6: () => box({ backgroundColor: '#EEEEEE', borderRadius: w(6) }),
  sofff8f3ra8: () => box({ backgroundColor: '#FFF8F3', borderRadius: w(8) }),
  sofff0eeera30: () => box({ backgroundColor: '#FFF0EE', borderRadius: w(30) }),
});

/** The mall's second set: the card of its confirm dialog and the grey button of its dialogs. */
export const MDecoration = lazyTable<Record<'white20' | 'inputF446', ShopBox>>({
  white20: () => box({ backgroundColor: '#FFFFFF', borderRadius: w(20) }),
  inputF446: () => box({ backgroundColor: '#F4F4F6', borderRadius: w(46) }),
});
