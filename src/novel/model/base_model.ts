import { ChangeNotifier } from '@/p_utils/src/change_notifier';

/** Base of the reader's view models: once disposed, it notifies nobody. */
export class BaseModel extends ChangeNotifier {
  disposed = false;

  override notifyListeners(): void {
    if (this.disposed) return;
    super.notifyListeners();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
