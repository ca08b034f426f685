import { ChangeNotifier } from '@/p_utils/src/change_notifier';
import { ViewState } from './view_state';

/** A page's notifying view model; after `dispose` its notifications are dropped silently. */
export class BaseVM extends ChangeNotifier {
  disposed = false;
  viewState: ViewState = ViewState.idle;

  showViewState(state: ViewState): void {
    this.viewState = state;
    this.notifyListeners();
  }

  override notifyListeners(): void {
    // A server answer may arrive after the page closed.
    if (this.disposed) return;
    super.notifyListeners();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
