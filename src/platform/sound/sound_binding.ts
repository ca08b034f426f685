import type * as ExpoAudio from 'expo-audio';

import { soundSource } from './sound_assets';
import type { SoundPlayer, SoundPort } from './sound_port';

// Loaded on first use: the module sets itself up against the native side when imported.
function audio(): Promise<typeof ExpoAudio> {
  return import('expo-audio');
}

class ExpoSoundPlayer implements SoundPlayer {
  private player: ExpoAudio.AudioPlayer | null = null;
  private loaded: string | null = null;
  private released = false;

  play(asset: string): void {
    const source = soundSource(asset);
    if (this.released || source === undefined) return;
    audio()
      .then(({ createAudioPlayer }) => {
        if (this.released) return;
        if (!this.player) this.player = createAudioPlayer(source);
        else if (this.loaded !== asset) this.player.replace(source);
        this.loaded = asset;
        void this.player.seekTo(0).catch(() => {});
        this.player.play();
      })
      // A sound is a nicety: a device that cannot play it goes on silently.
      .catch(() => {});
  }

  release(): void {
    this.released = true;
    this.player?.remove();
    this.player = null;
  }
}

export function createSoundBinding(): SoundPort {
  return { createPlayer: () => new ExpoSoundPlayer() };
}
