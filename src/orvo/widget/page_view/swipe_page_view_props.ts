import type { ReactNode } from 'react';

export interface SwipePageViewProps {
  /** How many pages the view holds, side by side. */
  pageCount: number;
  /** The page to show; a change jumps there without animation. */
  page: number;
  /** Called when the member has swiped to another page. */
  onPageChanged: (index: number) => void;
  /**
   * Builds a page. Only the page in view is built: a page swiped out of view is taken down, and
   * is built anew when it comes back.
   */
  renderPage: (index: number) => ReactNode;
  testID?: string;
}
