import { BaseVM } from '@/orvo/base/base_vm';

/** The start screen's view model: it holds nothing of its own. */
export class AdvertVM extends BaseVM {}
