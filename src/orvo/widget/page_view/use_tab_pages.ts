import { useEffect, useState } from 'react';

import { MTabController } from '@/orvo/widget/tabbar/m_tab_controller';

/** The page to show, the tab strip's controller and the two ways of moving between them. */
export interface TabPages {
  controller: MTabController;
  /** The page in view. */
  page: number;
  /** A tap on a tab: the page view jumps there, without animation. */
  onTap: (index: number) => void;
  /** A swipe to a page: the strip follows when it shows another tab. */
  onPageChanged: (index: number) => void;
}

/** Binds a tab strip to a swiped page view, both starting on the first page. */
export function useTabPages(): TabPages {
  const [controller] = useState(() => new MTabController());
  const [page, setPage] = useState(0);
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    const listener = () => setSelected(controller.index);
    controller.addListener(listener);
    // Shortly after the page starts, the view stands on the selected tab.
    const start = setTimeout(() => setPage(controller.index), 10);
    return () => {
      clearTimeout(start);
      controller.removeListener(listener);
    };
  }, [controller]);

  return {
    controller,
    page,
    onTap: (index) => setPage(index),
    onPageChanged: (index) => {
      setPage(index);
      if (selected !== index) controller._changeIndex(index);
    },
  };
}
