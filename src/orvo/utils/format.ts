import { Dec, parseDecimal } from '@/p_utils/src/decimal_text';

export const FormatUtils = {
  /**
   * The number cut (never rounded) to `decimals` places and padded with zeros, in
   * plain notation: "19.999" with 2 gives "19.99", "2" gives "2.00".
   */
  formatNum(text: string, decimals: number): string {
    const cut = parseDecimal(text).toDecimalPlaces(decimals, Dec.ROUND_DOWN);
    return (cut.isZero() ? cut.abs() : cut).toFixed(decimals);
  },
};
