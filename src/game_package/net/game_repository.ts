import {
  EntityDecodeError,
  dbl,
  defineEntity,
  int,
  none,
  str,
  type JsonObject,
} from '@/p_utils/src/entity_codec';
import { isWireNumber } from '@/p_utils/wire_json';
import { buildSetting } from '@/p_utils/src/development_settings';
import { logger } from '@/p_utils/src/logger';
import { moneyRequestPath } from '@/p_utils/src/money_outcome';
import { BaseEntity } from '@/game_package/user/user_config';
import { BalanceEntity, GamePayResultEntity } from '@/game_package/pay/pay_entities';
import { Http, gameBaseUrl } from './http';

// Expo inlines EXPO_PUBLIC_ variables only where they are written out in full.
const SLOT_PAY_PATH = buildSetting(
  process.env.EXPO_PUBLIC_GAME_SLOT_PAY_PATH,
  'EXPO_PUBLIC_GAME_SLOT_PAY_PATH',
);

const USDT_PAY = moneyRequestPath('/vornessa/shop/usdtPay');
const SLOT_USDT_PAY = moneyRequestPath('/slot/shop/usdtPay');

/** The payment path of a pack: the slot game of the test servers has its own. */
export function usdtPayPath(payPath: unknown): string {
  return SLOT_PAY_PATH !== '' && payPath === SLOT_PAY_PATH ? SLOT_USDT_PAY : USDT_PAY;
}

/** One game of the centre. */
export class GameInfo extends defineEntity('GameInfo', {
  gameId: int(),
  gameName: str(),
  gameNameChn: str(),
  gameNameTw: str(),
  gameNameEng: str(),
  gamePicture: str(),
  homePicture: str(),
  gameUrl: str(),
  status: int(),
  remarkId: int(),
  introduction: str(),
  introductionChn: str(),
  introductionTw: str(),
  introductionEng: str(),
  position: int(),
  sort: int(),
  kelvraProportion: dbl(),
  powerProportion: dbl(),
  startTime: str(),
  endTime: str(),
  lowestAmount: int(),
  gameContent: str(),
  gameContentChn: str(),
  gameContentTw: str(),
  gameContentEng: str(),
  advertisingUnitId: str(),
  /** Whatever the server sends is ignored. */
  realNamePosition: none({ read: false }),
  userSignFlag: int(),
  url: str(),
}) {}

/** A reply code written as a whole number or as its text ("100"); null for anything else. */
function codeOf(value: unknown): number | null {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number') text = String(value);
  else if (isWireNumber(value)) text = value.value;
  else return null;
  const code = Number(text);
  return text.trim() !== '' && Number.isInteger(code) ? code : null;
}

/** The game list. The games are decoded one by one: a game that does not fit ends the list. */
export class GameEntry {
  code: number | null = null;
  msg: string | null = null;
  data: GameInfo[] | null = null;

  static fromJson(json: unknown): GameEntry {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new EntityDecodeError('GameEntry', [], 'is not a JSON object');
    }
    const reply = json as JsonObject;
    const entry = new GameEntry();
    entry.code = codeOf(reply.code);
    entry.msg = typeof reply.msg === 'string' ? reply.msg : null;
    if (Array.isArray(reply.data)) {
      entry.data = [];
      for (const game of reply.data) {
        try {
          entry.data.push(GameInfo.fromJson(game));
        } catch (e) {
          logger.e(`game list: ${e instanceof Error ? e.message : String(e)}`);
          break;
        }
      }
    }
    return entry;
  }

  toJson(): JsonObject {
    const out: JsonObject = { code: this.code, msg: this.msg };
    if (this.data) out.data = this.data.map((g) => g.toJson());
    return out;
  }
}

export const GameRepository = {
  /** GET "/allbns/game/gameCenter" on the main server of the centre's environment. */
  async getGameCenter(): Promise<GameEntry> {
    const client = await Http.instance.getDio({ url: gameBaseUrl() });
    const reply = await client.get<unknown>('/allbns/game/gameCenter', { params: {} });
    return GameEntry.fromJson(reply.data);
  },

  /** GET "/chncoreapi/realName/isSetTradePassword" on the client that shows no error toast. */
  async isSetTradePassword(): Promise<BaseEntity> {
    const client = await Http.instance.getDioNoError(gameBaseUrl());
    const reply = await client.get<unknown>('/chncoreapi/realName/isSetTradePassword', {
      params: {},
    });
    return BaseEntity.fromJson(reply.data);
  },

  /** GET "/allaccount/account/queryAll": the member's balances. */
  async getBalance(): Promise<BalanceEntity> {
    const client = await Http.instance.getDio({ url: gameBaseUrl() });
    const reply = await client.get<unknown>('/allaccount/account/queryAll', { params: {} });
    return BalanceEntity.fromJson(reply.data);
  },

  /** POST of a signed pack payment to the game server. */
  async usdtPay(body: Record<string, unknown>): Promise<GamePayResultEntity> {
    const client = await Http.instance.getDio();
    const reply = await client.post<unknown>(usdtPayPath(body.payPath), body);
    return GamePayResultEntity.fromJson(reply.data);
  },
};
