/** Opens links outside the app: the browser, the store app, a mail client. */
export interface UrlLauncher {
  /** Whether some application can open `url`. */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url` with the platform's default handling; fails when that fails. */
  open(url: string): Promise<void>;
}
