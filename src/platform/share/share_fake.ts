import type { ShareFileOptions, SharePort } from './share_port';

/** Records every text and file offered to the share sheet. */
export class FakeShare implements SharePort {
  readonly shared: string[] = [];
  readonly files: ({ uri: string } & ShareFileOptions)[] = [];

  async shareText(text: string): Promise<boolean> {
    this.shared.push(text);
    return true;
  }

  async shareFile(uri: string, options: ShareFileOptions): Promise<boolean> {
    this.files.push({ uri, ...options });
    return true;
  }
}
