/** One node of a region tree: its code (`value`), its name (`label`) and the next level. */
export class CityBean {
  children: CityBean[] | null = null;
  label: string | null = null;
  status: boolean | null = null;
  value: string | null = null;
  /** Depth in the tree: 1 for the top entries; 0 for the picker's "Please select" tab. */
  level = 0;
  selected = false;

  static fromJson(json: unknown, level: number): CityBean {
    const bean = new CityBean();
    const o = (json ?? {}) as Record<string, unknown>;
    bean.label = typeof o.label === 'string' ? o.label : null;
    bean.value = typeof o.value === 'string' ? o.value : o.value == null ? null : String(o.value);
    bean.status = typeof o.status === 'boolean' ? o.status : null;
    bean.level = level;
    bean.children = Array.isArray(o.children)
      ? o.children.map((c) => CityBean.fromJson(c, level + 1))
      : null;
    return bean;
  }
}

/** The root of a region file: its top entries are the level-1 nodes. */
export class CountryBean {
  children: CityBean[] | null = null;

  static fromJson(json: unknown): CountryBean {
    const bean = new CountryBean();
    const children = (json as { children?: unknown } | null)?.children;
    bean.children = Array.isArray(children) ? children.map((c) => CityBean.fromJson(c, 1)) : null;
    return bean;
  }
}
