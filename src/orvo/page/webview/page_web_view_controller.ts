import { BaseController } from '@/orvo/core/controller/base_controller';
import { Controllers, type Bindings } from '@/orvo/core/controller/controllers';
import { RouteUtils } from '@/orvo/router/route_util';

function textOf(args: unknown, key: string): string {
  if (typeof args !== 'object' || args === null) return '';
  const value = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/** The controller web page: the address and title its opener gave, each "" when absent. */
export class PageWebViewController extends BaseController {
  url = '';
  title = '';

  override onInit(): void {
    const args = RouteUtils.arguments;
    this.url = textOf(args, 'url');
    this.title = textOf(args, 'title');
    super.onInit();
  }
}

export const PageViewBinding: Bindings = {
  dependencies() {
    Controllers.lazyPut(PageWebViewController, () => new PageWebViewController());
  },
};
