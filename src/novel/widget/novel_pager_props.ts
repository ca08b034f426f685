import type { ReactElement } from 'react';

/** Full-width pages swiped sideways, all kept built. */
export interface NovelPagerProps {
  pages: ReactElement[];
  /** The page to show; a new value animates there. */
  page: number;
  /** Every page change, by swipe or by `page`. */
  onPageChanged: (page: number) => void;
  testID?: string;
}
