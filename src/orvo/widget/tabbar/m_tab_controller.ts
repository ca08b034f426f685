type Listener = () => void;

/** The selected tab of a tab strip; every write notifies, also of an unchanged index. */
export class MTabController {
  private _index = 0;
  private readonly listeners = new Set<Listener>();

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    this._changeIndex(value);
  }

  _changeIndex(value: number): void {
    this._index = value;
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
