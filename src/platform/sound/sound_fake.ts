import type { SoundPlayer, SoundPort } from './sound_port';

/** Sounds for tests: every play and release is recorded. */
export class FakeSound implements SoundPort {
  readonly plays: string[] = [];
  players = 0;
  released = 0;

  createPlayer(): SoundPlayer {
    this.players += 1;
    let gone = false;
    return {
      play: (asset) => {
        if (!gone) this.plays.push(asset);
      },
      release: () => {
        if (gone) return;
        gone = true;
        this.released += 1;
      },
    };
  }
}
