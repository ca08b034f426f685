// The browser has no Android toast: the toast host shows every message there. This file keeps
// the native toast module out of the browser build.
export function showAndroidToast(): void {}
