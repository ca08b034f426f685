/** The app's sound files by the path text the code uses; the bundler needs a literal require each. */
const sounds: Record<string, number> = {
  'sound/coin.wav': require('../../../assets/sound/coin.wav') as number,
};

export function soundSource(asset: string): number | undefined {
  return sounds[asset];
}
