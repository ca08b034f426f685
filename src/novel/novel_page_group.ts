export { RootScene } from './page/root/root_scene';
export { NovelStackPage } from './page/root/novel_stack_page';
export { openBookMallAhead } from './page/bookMall/model/book_mall_ahead';
