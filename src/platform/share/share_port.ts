/** The platform's share sheet. */
export interface SharePort {
  /** Offers the text to the apps the member picks; resolves false when nothing could take it. */
  shareText(text: string): Promise<boolean>;
  /**
   * Offers one file (an address `FileStoragePort.documentUri` gave) with a subject and a text,
   * where the target app takes them; resolves false when nothing could take it.
   */
  shareFile(uri: string, options: ShareFileOptions): Promise<boolean>;
}

export interface ShareFileOptions {
  mimeType: string;
  subject?: string;
  text?: string;
}
