export const GoodsCountUtil = {
  /** "x" and the quantity; "x" alone without one. */
  getCountInt(count: number | null | undefined): string {
    return count === null || count === undefined ? 'x' : `x${count}`;
  },

  getCountString(count: string): string {
    return `x${count}`;
  },
};
