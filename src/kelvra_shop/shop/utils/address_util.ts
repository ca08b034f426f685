/** A node of the domestic region tree of the address picker. */
export interface CityBean {
  children?: CityBean[] | null;
  label?: string | null;
  status?: unknown;
  value?: string | null;
}

export const AddressUtil = {
  /** The part followed by one blank, for joining parts into one line; "" for nothing. */
  getAddressAndSpace(part: string | null | undefined): string {
    return part === null || part === undefined ? '' : `${part} `;
  },

  /**
   * The children of the first region whose code is the parent's (they may be absent); a new
   * empty list for an absent or empty list; undefined when no region has the code.
   */
  getCityBeansByParent<T extends Pick<CityBean, 'value'> & { children?: T[] | null }>(
    list: readonly T[] | null | undefined,
    parent: string,
  ): T[] | null | undefined {
    if (!list || list.length === 0) return [];
    const match = list.find((bean) => bean.value === parent);
    return match ? match.children : undefined;
  },
};
