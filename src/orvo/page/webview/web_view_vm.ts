import { soundPort, type SoundPlayer, type SoundPort } from '@/platform/sound';
import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { BaseCoinEntity } from '@/orvo/entity/base_coin_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { t } from '@/orvo/strings/texts';
import { StringExt } from '@/orvo/utils/ext';
import { ToastUtil } from '@/orvo/utils/toast_utils';

/** The relation id of a web game whose play time earns an award. */
export const GAME_AWARD_TYPE = 59;
export const COIN_SOUND = 'sound/coin.wav';

let lateSound: { port: SoundPort; player: SoundPlayer } | null = null;

/**
 * The coin sound of an award that arrives after its page closed: a player of its own that the
 * page's closing does not release.
 */
function playLateCoinSound(): void {
  const port = soundPort.get();
  if (lateSound?.port !== port) lateSound = { port, player: port.createPlayer() };
  lateSound.player.play(COIN_SOUND);
}

/** Whole minutes between two times in milliseconds; never below 0 (a clock set back). */
export function playedMinutes(startMs: number, nowMs: number): number {
  return Math.max(0, Math.trunc(Math.trunc((nowMs - startMs) / 1000) / 60));
}

function hasZevo(reply: BaseCoinEntity): boolean {
  const zevo = reply.data?.zevo;
  return typeof zevo === 'string' && zevo !== '';
}

/** The award toast, or the server's message. */
function showAward(reply: BaseCoinEntity): void {
  if (reply.code !== SUCCESS_CODE) {
    void ToastUtil.show(reply.msg);
    return;
  }
  if (!hasZevo(reply)) return;
  const amount = Number(reply.data?.zevo);
  if (!Number.isFinite(amount)) return;
  void ToastUtil.show(t().videoGetCoin.replace('%s', StringExt.b(String(amount))));
}

/** The main web page's model: the play-time award of a web game (relation 59). */
export class WebViewVM extends BaseVM {
  type = 0;
  private player: SoundPlayer | null = null;

  async gameAwardFirst(): Promise<BaseCoinEntity> {
    const reply = await HomeRepository.gameAwardFirst();
    showAward(reply);
    return reply;
  }

  async gameAward(minutes: number): Promise<BaseCoinEntity> {
    const reply = await HomeRepository.gameAward(minutes);
    showAward(reply);
    return reply;
  }

  /** The page's start: the sound player, and for a web game the first award and its clock. */
  start(type: number): void {
    this.type = type;
    this.player = soundPort.get().createPlayer();
    if (type !== GAME_AWARD_TYPE) return;
    this.gameAwardFirst()
      .then((reply) => {
        if (reply.code === SUCCESS_CODE && hasZevo(reply)) this.player?.play(COIN_SOUND);
      })
      .catch(() => {
        // The client has reported a transport failure.
      });
    new UserBoxDao().set(UserBoxKeys.gameTime, Date.now());
  }

  /** The page's end: for a web game the award of the whole minutes played since its start. */
  private finish(): void {
    this.player?.release();
    this.player = null;
    if (this.type !== GAME_AWARD_TYPE) return;
    const dao = new UserBoxDao();
    const started = dao.getInt(UserBoxKeys.gameTime);
    // The session ended meanwhile (its logout clears the clock): no play time to award.
    if (started === null) return;
    const minutes = playedMinutes(started, Date.now());
    dao.set(UserBoxKeys.gameTime, null);
    this.gameAward(minutes)
      .then((reply) => {
        if (reply.code === SUCCESS_CODE && hasZevo(reply)) playLateCoinSound();
      })
      .catch(() => {
        // The client has reported a transport failure.
      });
  }

  override dispose(): void {
    if (!this.disposed) this.finish();
    super.dispose();
  }
}
