/** The browser shows no status bar: nothing to hide or show (and no status bar code to load). */
export function setStatusBarHidden(_hidden: boolean): void {}
