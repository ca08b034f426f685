import { BaseController } from '@/orvo/core/controller/base_controller';
import { Controllers, type Bindings } from '@/orvo/core/controller/controllers';
import { RouteUtils } from '@/orvo/router/route_util';
import { WebViewUtils } from './web_view_utils';

function textOf(args: unknown, key: string): string {
  if (typeof args !== 'object' || args === null) return '';
  const value = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The controller web page: the address and title its opener gave, each "" when absent. Opened
 * by a link, it takes only an address the app opens itself, and no title.
 */
export class PageWebViewController extends BaseController {
  url = '';
  title = '';

  override onInit(): void {
    const pushed = RouteUtils.pushedArguments;
    if (pushed !== undefined) {
      this.url = textOf(pushed, 'url');
      this.title = textOf(pushed, 'title');
    } else {
      this.url = WebViewUtils.linkedAddress(textOf(RouteUtils.arguments, 'url'));
    }
    super.onInit();
  }
}

export const PageViewBinding: Bindings = {
  dependencies() {
    Controllers.lazyPut(PageWebViewController, () => new PageWebViewController());
  },
};
