export { RootScene } from './page/root/root_scene';
export { NovelStackPage } from './page/root/novel_stack_page';
