import { Rx } from './rx';
import { RouteController } from './controllers';
import { PageState } from './page_state';

/** The base of the controllers of the controller-bound pages. */
export class BaseController extends RouteController {
  /** The base page shows its loading card while this is `LOADING`. */
  readonly pageStateRx: Rx<PageState> = new Rx(PageState.DEFAULT);
  /** The base page shows a non-empty message as a snack bar. */
  readonly errorMessageRx: Rx<string> = new Rx('');

  get pageState(): PageState {
    return this.pageStateRx.value;
  }

  set pageState(state: PageState) {
    this.pageStateRx.value = state;
  }

  get errorMessage(): string {
    return this.errorMessageRx.value;
  }

  set errorMessage(message: string) {
    this.errorMessageRx.value = message;
  }

  override onClose(): void {
    // Readers of the page state stop receiving changes; the error message stays open.
    this.pageStateRx.close();
    super.onClose();
  }
}
