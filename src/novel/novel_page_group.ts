export { RootScene } from './page/root/root_scene';
