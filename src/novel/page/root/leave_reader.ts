import { RouterUtils } from '@/p_router';
import { NovelGlobal } from '../../novel_global';

/** Closes the reader: its root scene leaves the host's navigator (or makes way for the host's home). */
export function leaveReader(): void {
  RouterUtils.back(NovelGlobal.novelNavigatorObserver.navigator ?? RouterUtils.navigatorKey);
}
