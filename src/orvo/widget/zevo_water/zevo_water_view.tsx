import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Image, Pressable, Text, View, type ViewStyle } from 'react-native';

import { CachedNetImg } from '../../../p_image_loader/src/cached_net_img';
import { LocalImg } from '../../../p_image_loader/src/local_img';
import { assetSource } from '../../../p_image_loader/src/assets_registry';
import { sp, w } from '../../../p_utils/src/screen_util';
import { ToastUtils } from '../../../p_utils/src/toast_utils';
import { soundPort, type SoundPlayer } from '../../../platform/sound';
import { getL18n } from '../../strings/localizations';
import { replaceFirst } from '../../strings/placeholders';
import { AppTheme } from '../../style/text';
import { eventBus } from '../../utils/event_bus';
import { StringExt } from '../../utils/ext';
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
  const locations = useRef<WaterLocation[]>([]);
  const lastCount = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const fly = useRef<{ balls: WaterLocation[]; start: number } | null>(null);
  const [player] = useState<SoundPlayer>(() => soundPort.get().createPlayer());

  // The latest inputs, read by the tick without restarting it.
  const inputs = useRef({
    coins,
    runningEnabled,
    width,
    height,
    s,
    onTick,
    clock,
    random,
    tickMillis,
  });
  inputs.current = { coins, runningEnabled, width, height, s, onTick, clock, random, tickMillis };

  const tick = useCallback(() => {
    const i = inputs.current;
    const now = i.clock.now();
    if (isDayHour(now)) i.onTick?.();
    const flying = resetBallInfo(i.coins.value, locations.current, now);
    // One fly-away at a time: a new batch takes the place of one still under way.
    if (flying.length > 0) fly.current = { balls: flying, start: now };
    moveBalls(locations.current, i.width, now);
    if (fly.current && now - fly.current.start >= FLY_MILLIS) {
      fly.current = null;
      player.play(COIN_SOUND);
    }
    redraw();
  }, [player]);

  const initBallState = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    const i = inputs.current;
    locations.current = initWaterLocations({
      coins: i.coins.value,
      defaultCount,
      runningEnabled: i.runningEnabled,
      width: i.width,
      height: i.height,
      ball: i.s,
      random: i.random,
      now: i.clock.now(),
    });
    timer.current = setInterval(tick, i.tickMillis);
    redraw();
  }, [defaultCount, tick]);

  useEffect(() => {
    initBallState();
    const onLoadBall = () => initBallState();
    eventBus.on(LOAD_BALL_EVENT, onLoadBall);
    return () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
      fly.current = null;
      player.release();
      // The bus removes every listener of the event by name.
      eventBus.off(LOAD_BALL_EVENT);
    };
  }, [initBallState, player]);

  // A change in the number of coins throws the layout away.
  const count = coins.value.length;
  useEffect(() => {
    if (count === lastCount.current) return;
    lastCount.current = count;
    initBallState();
  }, [count, initBallState]);

  const tap = (ball: WaterLocation) => {
    if (ball.remainBallTime > 0) {
      const text = getL18n()?.afterTimeCanGet ?? '';
      void ToastUtils.show(replaceFirst(text, '%s', countDownText(ball.remainBallTime)));
      return;
    }
    onBallTap(ball.gameCoinRecordId, ball.coin, ball.type);
  };

  const now = clock.now();
  const flying = fly.current;
  const t = flying ? Math.max(0, 1 - (now - flying.start) / FLY_MILLIS) : 0;
  const animating = flying !== null && t > 0;
  const corner = width - w(100);
  const firstCoinType = locations.current[0]?.coin?.coinType;
  return (
    <View style={{ width, height }} testID="zevo-water-view">
      {locations.current.map((ball, index) => (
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
          {flying.balls.map((ball, index) => (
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
