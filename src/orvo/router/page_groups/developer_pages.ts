// The debug page of the test servers and the developer routes of the browser tests.
export { DebugPage } from '@/orvo/page/debug/debug_page';
export { MainShellDevPage } from '@/orvo/page/main_shell_dev_route';
export { WidgetKitPage } from '@/orvo/page/debug/widget_kit_page';
