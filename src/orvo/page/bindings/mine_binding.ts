/** The home screen's binding, for the main shell. */
export { MineBinding } from '../home/bindings/mine_binding';
