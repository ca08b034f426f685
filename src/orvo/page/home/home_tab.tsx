import { useState } from 'react';

import { Controllers } from '@/orvo/core/controller/controllers';
import { MineBinding } from './bindings/mine_binding';
import { MineController } from './controllers/mine_controller';
import { MineView } from './mine_view';

/** Registers the home screen's controllers (lazily: each is made at its first lookup). */
export function registerHomeControllers(): void {
  Controllers.runBindings(MineBinding);
}

/** Registers the home screen's controllers unless they are registered already. */
export function ensureHomeControllers(): void {
  if (!Controllers.isRegistered(MineController)) registerHomeControllers();
}

/** Reloads the home screen's data when its controller is registered; callers do not wait. */
export function reloadHomePageData(): void {
  if (!Controllers.isRegistered(MineController)) return;
  Controllers.find(MineController)
    .loadHomePageData()
    .catch(() => {});
}

/** Closes the home screen's drawer, when the home screen has its controller. */
export function closeHomeDrawer(): void {
  if (Controllers.isRegistered(MineController)) Controllers.find(MineController).closeDrawer();
}

/** The main shell's home tab: its controllers are registered before the screen first builds. */
export function HomeTab() {
  useState(ensureHomeControllers);
  return <MineView />;
}
