import { Asset } from 'expo-asset';

import { soundSource } from './sound_assets';
import type { SoundPlayer, SoundPort } from './sound_port';

/** The browser's audio element; a play the page may not start yet (no user gesture) is skipped. */
class BrowserSoundPlayer implements SoundPlayer {
  private audio: HTMLAudioElement | null = null;
  private released = false;

  play(asset: string): void {
    if (this.released || typeof Audio === 'undefined') return;
    const source = soundSource(asset);
    if (source === undefined) return;
    const uri = Asset.fromModule(source).uri;
    if (!this.audio || this.audio.src !== uri) this.audio = new Audio(uri);
    this.audio.currentTime = 0;
    this.audio.play().catch(() => {});
  }

  release(): void {
    this.released = true;
    this.audio?.pause();
    this.audio = null;
  }
}

export function createSoundBinding(): SoundPort {
  return { createPlayer: () => new BrowserSoundPlayer() };
}
