export interface UrlLauncherPort {
  /**
   * Hands the address to the platform's default handling (the browser, or the app
   * registered for the link). Resolves false when nothing could open it.
   */
  openUrl(url: string): Promise<boolean>;
  /** Opens the system's settings page of this app (to grant a refused right); false where none. */
  openAppSettings(): Promise<boolean>;
}
