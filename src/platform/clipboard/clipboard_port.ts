export interface ClipboardPort {
  /** The clipboard's text, or "" when it holds none or may not be read. */
  getString(): Promise<string>;
  setString(text: string): Promise<void>;
}
