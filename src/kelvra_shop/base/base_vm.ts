import { ChangeNotifier } from '@/p_utils/src/change_notifier';
import { ViewState } from './view_state';

/** A mall page's notifying view model; after `dispose` it notifies nobody. */
export class BaseVM extends ChangeNotifier {
  disposed = false;
  viewState: ViewState = ViewState.idle;

  showViewState(state: ViewState): void {
    this.viewState = state;
    this.notifyListeners();
  }

  override notifyListeners(): void {
    // A server answer may arrive after the page has gone.
    if (this.disposed) return;
    super.notifyListeners();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
