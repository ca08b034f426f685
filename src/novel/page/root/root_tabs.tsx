import type { ReactElement } from 'react';

import { BookMallPage } from '../bookMall/book_mall_page';
import { BookRackModel } from '../bookRack/model/book_rack_model';
import { BookRackPage } from '../bookRack/book_rack_page';
import { MinePage } from '../mine/mine_page';

/** The three pages of the root scene, made once with it. */
export function rootTabPages(): ReactElement[] {
  return [
    <BookMallPage key="mall" />,
    <BookRackPage key="rack" model={new BookRackModel()} />,
    <MinePage key="mine" />,
  ];
}
