import type { ClipboardPort } from './clipboard_port';

export class FakeClipboard implements ClipboardPort {
  text = '';
  reads = 0;

  async getString(): Promise<string> {
    this.reads += 1;
    return this.text;
  }

  async setString(text: string): Promise<void> {
    this.text = text;
  }
}
