import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChangeNotifier } from '@/p_utils/src/change_notifier';
import { ScreenUtil } from '@/p_utils/src/screen_util';

/** A mall page with state; it adds nothing of its own. */
export abstract class BasePage<P = object, S = object> extends Component<P, S> {}

/**
 * The base of the mall's page states. A state derived from it builds itself (`render`). Models the
 * page makes are handed to `ownModel` and disposed when the page really goes; React's strict mode
 * unmounts and mounts a page once more right after its first mount, which calls that off.
 */
export abstract class BasePageState<P = object, S = object> extends BasePage<P, S> {
  private readonly owned: ChangeNotifier[] = [];
  private disposal: { cancelled: boolean } | null = null;

  protected ownModel<T extends ChangeNotifier>(model: T): T {
    this.owned.push(model);
    return model;
  }

  override componentDidMount(): void {
    if (this.disposal) this.disposal.cancelled = true;
    this.disposal = null;
  }

  override componentWillUnmount(): void {
    const disposal = { cancelled: false };
    this.disposal = disposal;
    void Promise.resolve().then(() => {
      if (disposal.cancelled) return;
      for (const model of this.owned) model.dispose();
    });
  }
}

/**
 * A page state that reads its data anew at every build (`initData`, before `initUI`) and sits on
 * white above the phone's bottom bar.
 */
export abstract class BasePageStateFit<P = object, S = object> extends BasePageState<P, S> {
  /** The height of the phone's bottom bar, read when the state is made. */
  readonly bottomBarHeight: number = ScreenUtil.bottomBarHeight;

  protected abstract initData(): void;
  protected abstract initUI(): ReactNode;

  override render(): ReactNode {
    this.initData();
    return (
      <View style={[styles.fit, { paddingBottom: this.bottomBarHeight }]}>{this.initUI()}</View>
    );
  }
}

const styles = StyleSheet.create({ fit: { flex: 1, backgroundColor: '#FFFFFF' } });
