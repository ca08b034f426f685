import { useEffect, useReducer, useState } from 'react';
import { Image, Pressable, Text, View, type ViewStyle } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { assetSource } from '@/p_image_loader/src/assets_registry';
import { sp, w } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { soundPort } from '@/platform/sound';
import { getL18n } from '@/orvo/strings/localizations';
import { replaceFirst } from '@/orvo/strings/placeholders';
import { AppTheme } from '@/orvo/style/text';
import { eventBus } from '@/orvo/utils/event_bus';
import { StringExt } from '@/orvo/utils/ext';
import {
  countDownText,
  initWaterLocations,
  isDayHour,
  moveBalls,
  resetBallInfo,
  WaterViewType,
  type WaterClock,
  type WaterCoin,
  type WaterLocation,
  type WaterRandom,
} from './water_location';

export const LOAD_BALL_EVENT = 'k_loadBall';
export const COIN_SOUND = 'sound/coin.wav';
/** How long a collected ball flies to the corner. */
export const FLY_MILLIS = 500;

export interface ZevoWaterViewProps {
  /** The reactive coin list; its current value is read at every layout and tick. */
  coins: { readonly value: readonly WaterCoin[] };
  defaultCount?: number;
  oneKeyEnabled: boolean;
  runningEnabled: boolean;
  /** Size of the view in pixels. */
  width: number;
  height: number;
  /** Ball size in design units. */
  ballWidth?: number;
  ballHeight?: number;
  tickMillis?: number;
  onBallTap: (recordId: string, coin: WaterCoin | null, type: WaterViewType) => void;
  onTick?: () => void;
  ballEffectUrl?: string;
  clock?: WaterClock;
  random?: WaterRandom;
}

const systemClock: WaterClock = { now: () => Date.now() };

/** A ball's text: the count-down while it ripens, else the shown amount (or "ZEVO"). */
export function getText(ball: WaterLocation): string {
  if (ball.remainBallTime > 0) return countDownText(ball.remainBallTime);
  if (ball.type === WaterViewType.Coin && ball.text !== 'ZEVO' && ball.text !== '') {
    try {
      return StringExt.b(ball.text);
    } catch {
      return ball.text;
    }
  }
  return ball.text;
}

function circle(radius: number, extra?: ViewStyle): ViewStyle {
  return {
    width: radius * 2,
    height: radius * 2,
    borderRadius: radius,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...extra,
  };
}

function coinPicture(ball: WaterLocation): string {
  if (ball.coin?.coinType === 2) return 'assets/home/smark_circle_red.png';
  return ball.remainBallTime < 0 ? 'assets/home/coin.png' : 'assets/home/coin_grey.png';
}

function CoinBall({ ball, s, effectUrl }: { ball: WaterLocation; s: number; effectUrl: string }) {
  const d = 2.4 * s;
  const boosted = ball.magnification >= 2;
  const picture = coinPicture(ball);
  const cartoon = assetSource('assets/home/ic_bg_coin_cartoon.png');
  const grey = picture === 'assets/home/coin_grey.png';
  return (
    <View style={{ width: d, height: d }}>
      <View style={circle(1.2 * s)}>
        <LocalImg path={picture} width={d} height={d} fit="contain" />
        {grey && boosted ? (
          // Brightens the grey coin of a boosted ball, like a gamma lift.
          <View style={[circle(1.2 * s), { position: 'absolute', backgroundColor: '#FFFFFF40' }]} />
        ) : null}
        <Text style={[AppTheme.black20, { position: 'absolute' }]}>{getText(ball)}</Text>
      </View>
      {boosted && cartoon ? (
        <Image
          source={cartoon}
          style={{ position: 'absolute', width: d, height: d, tintColor: '#FFE896' }}
          resizeMode="contain"
        />
      ) : null}
      {boosted ? (
        <Text
          testID="ball-magnification"
          numberOfLines={100}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            color: '#5AFFDA',
            fontSize: sp(25),
            fontWeight: '400',
          }}
        >
          {`X${ball.magnification}`}
        </Text>
      ) : null}
      {effectUrl ? (
        <View style={{ position: 'absolute', left: 0, top: 0 }} pointerEvents="none">
          <CachedNetImg
            url={effectUrl}
            width={d}
            height={d}
            fit="contain"
            placeholderColor="transparent"
          />
        </View>
      ) : null}
    </View>
  );
}

function BallPicture({
  ball,
  s,
  oneKeyEnabled,
  effectUrl,
}: {
  ball: WaterLocation;
  s: number;
  oneKeyEnabled: boolean;
  effectUrl: string;
}) {
  switch (ball.type) {
    case WaterViewType.Gifting:
      return (
        <View style={{ alignItems: 'center' }}>
          <View style={circle(1.4 * s)}>
            <LocalImg
              path="assets/home/red_packet.png"
              width={2.8 * s}
              height={2.8 * s}
              fit="contain"
            />
          </View>
          <Text style={[AppTheme.white26Blod, { textAlign: 'center' }]}>
            {getL18n()?.gifting ?? ''}
          </Text>
        </View>
      );
    case WaterViewType.Running:
      return (
        <View style={circle(1.4 * s)}>
          <LocalImg
            path={
              ball.status !== 0 ? 'assets/home/ic_running.gif' : 'assets/home/ic_stop_running.png'
            }
            width={2.4 * s}
            height={2.4 * s}
            fit="contain"
          />
        </View>
      );
    case WaterViewType.OneKey:
      return (
        <View style={circle(1.2 * s)}>
          <LocalImg
            path={
              oneKeyEnabled
                ? 'assets/home/ic_easy_collection.png'
                : 'assets/home/ic_easy_collection_unable.png'
            }
            width={2.4 * s}
            height={2.4 * s}
            fit="contain"
          />
        </View>
      );
    default:
      return <CoinBall ball={ball} s={s} effectUrl={effectUrl} />;
  }
}

interface WaterInputs {
  coins: { readonly value: readonly WaterCoin[] };
  defaultCount: number;
  runningEnabled: boolean;
  width: number;
  height: number;
  s: number;
  onTick?: () => void;
  clock: WaterClock;
  random: WaterRandom;
  tickMillis: number;
}

/** The view's slot table, tick, fly-away and sound player, kept for the life of the view. */
class WaterEngine {
  locations: WaterLocation[] = [];
  fly: { balls: WaterLocation[]; start: number } | null = null;
  private lastCount = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly player = soundPort.get().createPlayer();
  private readonly onLoadBall = () => this.initBallState();

  constructor(
    public inputs: WaterInputs,
    private readonly redraw: () => void,
  ) {}

  setInputs(next: WaterInputs): void {
    this.inputs = next;
  }

  start(): void {
    this.initBallState();
    eventBus.on(LOAD_BALL_EVENT, this.onLoadBall);
  }

  countChanged(count: number): void {
    if (count === this.lastCount) return;
    this.lastCount = count;
    this.initBallState();
  }

  initBallState(): void {
    if (this.timer) clearInterval(this.timer);
    const i = this.inputs;
    this.locations = initWaterLocations({
      coins: i.coins.value,
      defaultCount: i.defaultCount,
      runningEnabled: i.runningEnabled,
      width: i.width,
      height: i.height,
      ball: i.s,
      random: i.random,
      now: i.clock.now(),
    });
    this.timer = setInterval(() => this.tick(), i.tickMillis);
    this.redraw();
  }

  private tick(): void {
    const i = this.inputs;
    const now = i.clock.now();
    if (isDayHour(now)) i.onTick?.();
    const flying = resetBallInfo(i.coins.value, this.locations, now);
    // One fly-away at a time: a new batch takes the place of one still under way.
    if (flying.length > 0) this.fly = { balls: flying, start: now };
    moveBalls(this.locations, i.width, now);
    if (this.fly && now - this.fly.start >= FLY_MILLIS) {
      this.fly = null;
      this.player.play(COIN_SOUND);
    }
    this.redraw();
  }

  dispose(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.fly = null;
    this.player.release();
    // The bus removes every listener of the event by name.
    eventBus.off(LOAD_BALL_EVENT);
  }
}

/**
 * The floating coin balls of the home screen's mining tab. Balls float on a tick; a ball that is
 * not ripe shows its count-down; a tap on a ripe ball goes to the owner; a ball the owner marks
 * as changed flies to the top right corner and the coin sound plays.
 */
export function ZevoWaterView({
  coins,
  defaultCount = 6,
  oneKeyEnabled,
  runningEnabled,
  width,
  height,
  ballWidth = 35,
  tickMillis = 15,
  onBallTap,
  onTick,
  ballEffectUrl = '',
  clock = systemClock,
  random = Math.random,
}: ZevoWaterViewProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const s = w(ballWidth);
  const inputs: WaterInputs = {
    coins,
    defaultCount,
    runningEnabled,
    width,
    height,
    s,
    onTick,
    clock,
    random,
    tickMillis,
  };
  const [engine] = useState(() => new WaterEngine(inputs, redraw));
  // The tick reads the latest inputs without restarting.
  useEffect(() => {
    engine.setInputs(inputs);
  });

  useEffect(() => {
    engine.start();
    return () => engine.dispose();
  }, [engine]);

  // A change in the number of coins throws the layout away.
  const count = coins.value.length;
  useEffect(() => engine.countChanged(count), [count, engine]);

  const tap = (ball: WaterLocation) => {
    if (ball.remainBallTime > 0) {
      const text = getL18n()?.afterTimeCanGet ?? '';
      void ToastUtils.show(replaceFirst(text, '%s', countDownText(ball.remainBallTime)));
      return;
    }
    onBallTap(ball.gameCoinRecordId, ball.coin, ball.type);
  };

  const flying = engine.fly;
  const t = flying ? Math.max(0, 1 - (clock.now() - flying.start) / FLY_MILLIS) : 0;
  const animating = flying !== null && t > 0;
  const corner = width - w(100);
  const firstCoinType = engine.locations[0]?.coin?.coinType;
  return (
    <View style={{ width, height }} testID="zevo-water-view">
      {engine.locations.map((ball, index) => (
        <Pressable
          key={index}
          testID={`water-ball-${index}`}
          accessibilityRole="button"
          style={{ position: 'absolute', left: ball.x, top: ball.y }}
          onPress={() => tap(ball)}
        >
          <BallPicture ball={ball} s={s} oneKeyEnabled={oneKeyEnabled} effectUrl={ballEffectUrl} />
        </Pressable>
      ))}
      {animating ? (
        <>
          <View
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width,
              height,
              backgroundColor: '#6666660C',
            }}
          />
          {flying?.balls.map((ball, index) => (
            <View
              key={`fly-${index}`}
              testID="flying-ball"
              pointerEvents="none"
              style={[
                circle(1.2 * s),
                { position: 'absolute', left: t * (ball.x - corner) + corner, top: t * ball.y },
              ]}
            >
              <LocalImg
                path={
                  firstCoinType === 2 ? 'assets/home/smark_circle_red.png' : 'assets/home/coin.png'
                }
                width={2.4 * s}
                height={2.4 * s}
                fit="contain"
              />
              <Text style={[AppTheme.black24, { position: 'absolute' }]}>{ball.text}</Text>
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}
