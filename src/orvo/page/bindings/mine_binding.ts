/** The home screen's binding, for the main shell. */
export { MineBinding } from '@/orvo/page/home/bindings/mine_binding';
