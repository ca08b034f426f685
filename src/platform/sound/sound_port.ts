/** A player of the app's own sound files, by asset path ("sound/coin.wav"). */
export interface SoundPlayer {
  /** Plays the sound from its start; a sound that cannot play is skipped. */
  play(asset: string): void;
  /** Releases the player; later plays do nothing. */
  release(): void;
}

export interface SoundPort {
  createPlayer(): SoundPlayer;
}
