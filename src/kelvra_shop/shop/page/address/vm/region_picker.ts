import { AddressUtil } from '@/kelvra_shop/shop/utils/address_util';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { CityBean, CountryBean } from '../bean/city_bean';

/** The four levels of a chosen region: code and name each, "" when unset. */
export interface ChosenRegion {
  codes: [string, string, string, string];
  names: [string, string, string, string];
}

export const emptyRegion = (): ChosenRegion => ({
  codes: ['', '', '', ''],
  names: ['', '', '', ''],
});

/** Reads a region file's top array (lazily: the files load with the picker, not the page). */
export type RegionFileLoader = () => Promise<unknown>;

/**
 * The state of an editor's region picker: the level lists of the current path, the shown list,
 * the path tabs and the chosen region. The tabs and the region belong to the editor and outlive
 * the sheet; the level lists are rebuilt from the file at every opening.
 */
export class RegionPicker {
  levels: CityBean[][] = [[], [], [], []];
  shown: CityBean[] = [];
  currentLevel = 1;
  tabs: CityBean[] = [];
  loaded = false;
  region: ChosenRegion = emptyRegion();

  constructor(
    private readonly load: RegionFileLoader,
    /** Cuts the tree after level 2 (international addresses under region "int"). */
    private readonly twoLevels = false,
  ) {}

  /** A new address: only the "Please select" tab, marked. */
  startNew(): void {
    this.tabs = [this.placeholder()];
  }

  /** An edited address: its region, and no tabs until the picker restores them. */
  startEdit(region: ChosenRegion): void {
    this.region = region;
    this.tabs = [];
  }

  placeholder(): CityBean {
    return this.createHorizontalCityBean(null, getL18n().pleaseSelect, 0, true);
  }

  createHorizontalCityBean(
    value: string | null,
    label: string | null,
    level: number,
    selected: boolean,
  ): CityBean {
    const tab = new CityBean();
    tab.value = value;
    tab.label = label;
    tab.level = level;
    tab.selected = selected;
    return tab;
  }

  async initStateByEdit(): Promise<void> {
    const top = await this.load();
    const country = CountryBean.fromJson({ children: top });
    const first = country.children ?? [];
    if (this.twoLevels)
      for (const node of first) for (const c of node.children ?? []) c.children = null;
    this.levels = [first, [], [], []];
    this.shown = first;
    this.currentLevel = 1;
    this.loaded = true;
  }

  /** Loads the tree and restores the path; true when the sheet may open. */
  async showAddressDialog(): Promise<boolean> {
    await this.initStateByEdit();
    if (!this.loaded) return false;
    this.loaded = false;
    this.initPopuState();
    return true;
  }

  initPopuState(): void {
    const { codes, names } = this.region;
    if (codes[0] !== '') this.setSelectedStateBy(this.levels[0], codes[0]);
    for (let k = 2; k <= 4; k++) {
      if (codes[k - 1] === '') continue;
      this.getNextCityByParentCode(codes[k - 2], k);
      this.setSelectedStateBy(this.levels[k - 1], codes[k - 1]);
    }
    const deepest = [4, 3, 2].find((k) => codes[k - 1] !== '');
    this.currentLevel = deepest ?? 1;
    this.shown = this.levels[this.currentLevel - 1];
    if (codes[0] !== '') {
      this.tabs = codes
        .map((code, i) => ({ code, i }))
        .filter(({ code }) => code !== '')
        .map(({ code, i }) => this.createHorizontalCityBean(code, names[i], i + 1, false));
    }
    const last = this.tabs.at(-1);
    if (last) last.selected = true;
  }

  /** Level 1 gives L1; levels 2 to 4 take the children of the code's node a level up. */
  getNextCityByParentCode(code: string, level: number): CityBean[] {
    let result: CityBean[] = [];
    if (level === 1) result = this.levels[0];
    else if (level >= 2 && level <= 4) {
      result = AddressUtil.getCityBeansByParent(this.levels[level - 2], code) ?? [];
      this.levels[level - 1] = result;
    }
    this.shown = result;
    return result;
  }

  getCityBeansByHorizontal(index: number): void {
    const level = index + 1;
    if (level === this.currentLevel) return;
    this.shown = level >= 1 && level <= 4 ? this.levels[level - 1] : [];
    this.currentLevel = level;
  }

  setSelectedState(list: CityBean[], index: number): void {
    list.forEach((c, i) => (c.selected = i === index));
  }

  setSelectedStateBy(list: CityBean[], code: string): void {
    for (const c of list) c.selected = c.value === code;
  }

  /**
   * A tap on an entry of the shown list. A node with children opens its level; a leaf ends the
   * path, writes the region and answers "done" (close the sheet), also for a leaf already marked.
   */
  chooseNode(index: number): { done: boolean; changed: boolean } {
    const node = this.shown[index];
    if (!node) return { done: false, changed: false };
    const level = node.level;
    const head = this.tabs.slice(0, Math.max(0, level - 1));
    if (node.children && node.children.length > 0) {
      this.tabs = [
        ...head,
        this.createHorizontalCityBean(node.value, node.label, level, false),
        this.placeholder(),
      ];
      this.setSelectedState(this.shown, index);
      this.getNextCityByParentCode(node.value ?? '', level + 1);
      this.currentLevel = level + 1;
      return { done: false, changed: false };
    }
    if (node.selected) return { done: true, changed: false };
    this.tabs = [...head, this.createHorizontalCityBean(node.value, node.label, level, true)];
    this.setSelectedState(this.shown, index);
    this.getAddressInfoToShow();
    return { done: true, changed: true };
  }

  /** A tap on path tab `index`: shows that tab's level, unless the tab is the marked one. */
  chooseTab(index: number): boolean {
    const tab = this.tabs[index];
    if (!tab || tab.selected) return false;
    this.getCityBeansByHorizontal(index);
    this.setSelectedState(this.tabs, index);
    return true;
  }

  addSelected(tab: CityBean): void {
    this.tabs = [...this.tabs, tab];
  }

  removeSelected(from: number): void {
    this.tabs = this.tabs.slice(0, from);
  }

  /** Tab k gives the level-k code and name; levels without a tab become "". */
  getAddressInfoToShow(): void {
    const region = emptyRegion();
    this.tabs.slice(0, 4).forEach((tab, i) => {
      region.codes[i] = tab.value ?? '';
      region.names[i] = tab.label ?? '';
    });
    this.region = region;
  }
}
