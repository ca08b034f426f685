/**
 * The host's pages that the game centre opens. The game centre does not know the host's route
 * names: the host names them once, before any game page shows (`setGameHostPages`).
 */
export interface GameHostPageNames {
  /** The deposit page of one USDT account. */
  exchange: string;
  /** The verification-code page, here for a forgotten payment password. */
  codeNew: string;
  /** The page for a member without a payment password. */
  payPwdNoSet: string;
}

export const GameHostPages: GameHostPageNames = { exchange: '', codeNew: '', payPwdNoSet: '' };

/** Names the host's pages; the host calls it as its root starts. */
export function setGameHostPages(pages: GameHostPageNames): void {
  Object.assign(GameHostPages, pages);
}
