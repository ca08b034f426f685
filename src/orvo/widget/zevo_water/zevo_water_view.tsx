import {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useMemo,
  useState,
} from 'react';
import { Image, Pressable, Text, View, type ViewStyle } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { assetSource } from '@/p_image_loader/src/assets_registry';
import { argb } from '@/p_utils/src/argb_color';
import { sp, w } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { motionAt, type Motion } from '@/p_widget/src/motion/motion';
import { containedFill } from '@/p_widget/src/motion/contained_box';
import { LiveText, type TextSource } from '@/p_widget/src/motion/live_text';
import { MotionView } from '@/p_widget/src/motion/motion_view';
import { useScreenActiveListener } from '@/p_widget/src/motion/screen_active';
import {
  secondBeat as appBeat,
  type BeatListener,
  type SecondBeat,
} from '@/p_widget/src/motion/second_beat';
import { soundPort, type SoundPlayer } from '@/platform/sound';
import { t } from '@/orvo/strings/texts';
import { useAppLanguage } from '@/orvo/strings/use_app_language';
import { replaceFirst } from '@/orvo/strings/placeholders';
import { AppTheme } from '@/orvo/style/text';
import { eventBus } from '@/orvo/utils/event_bus';
import { StringExt } from '@/orvo/utils/ext';
import {
  ballMotion,
  countDownBalls,
  countDownText,
  initWaterLocations,
  isDayHour,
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
  /** The second beat the count-downs ride on, shared with the owner's own ticks. */
  secondBeat?: SecondBeat;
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

/** The gifting ball's width in units of `s`; its label has three times that room. */
const LABEL_ROOM = 2.8;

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

/**
 * Tells a ball's text that its count-down moved: only the texts redraw, not the balls, while
 * what else a ball shows stays. Outside a view nothing moves.
 */
const CountDownBeat = createContext<(ball: WaterLocation, changed: () => void) => () => void>(
  () => () => {},
);

const ballTextBox: ViewStyle[] = [
  containedFill,
  { alignItems: 'center', justifyContent: 'center' },
];

/** A ball's text as a live source: worked out again only when its second or its amount moved. */
function ballTextSource(
  ball: WaterLocation,
  subscribeText: (ball: WaterLocation, changed: () => void) => () => void,
): TextSource {
  let key = '';
  let text = '';
  const read = () => {
    const now = `${ball.type}|${countDownFace(ball)}|${ball.text}`;
    if (now !== key) {
      key = now;
      text = getText(ball);
    }
    return text;
  };
  return { subscribe: (changed) => subscribeText(ball, changed), read };
}

/**
 * A ball's text, centred over the ball and drawn again by itself each time its count-down shows
 * another second.
 */
function BallText({ ball }: { ball: WaterLocation }) {
  const subscribeText = useContext(CountDownBeat);
  const source = useMemo(() => ballTextSource(ball, subscribeText), [ball, subscribeText]);
  return (
    <View style={ballTextBox}>
      <LiveText source={source} style={AppTheme.black20} />
    </View>
  );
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
          <View
            style={[circle(1.2 * s), { position: 'absolute', backgroundColor: argb(0x40ffffff) }]}
          />
        ) : null}
        <BallText ball={ball} />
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
          {/* One line centred under the ball, free to reach past its sides: a label wrapped
              to the ball's room grew downwards into what lies below (the invite ball). */}
          <View style={{ width: 3 * LABEL_ROOM * s, marginHorizontal: -LABEL_ROOM * s }}>
            <Text
              numberOfLines={1}
              style={[AppTheme.white26Blod, { textAlign: 'center' }]}
              testID="gifting-label"
            >
              {t().gifting}
            </Text>
          </View>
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
  onBallTap: ZevoWaterViewProps['onBallTap'];
  onTick?: () => void;
  clock: WaterClock;
  random: WaterRandom;
  tickMillis: number;
  beat: SecondBeat;
}

/**
 * The shortest wait between two ticks. The tick runs when something it shows is due to change
 * (a count-down's next second, the end of a fly-away, the owner's `onTick`), at least once a
 * second, and when the owner draws the view with a changed coin; a tenth of a second late is
 * soon enough, whatever step the floating uses.
 */
const CHECK_MILLIS = 100;

/** The owner's `onTick` (the ball markers) runs about this often, on the tick due then. */
const ON_TICK_MILLIS = 1000;

/**
 * The shared second beat falls this long after the first counting ball's next second, so that a
 * timer a little off still finds that second changed; a ball whose next second comes more than
 * `BEAT_SLACK_MILLIS` before the beat gets a tick of its own.
 */
const BEAT_LAG_MILLIS = 25;
const BEAT_SLACK_MILLIS = 50;

/** Milliseconds until what a ball's count-down shows changes (Infinity when it never will). */
function untilNextFace(ball: WaterLocation): number {
  const left = ball.remainBallTime;
  if (ball.type !== WaterViewType.Coin || left < 0) return Infinity;
  const whole = Math.trunc(left / 1000) * 1000;
  return left > 0 && whole > 0 ? left - whole + 1 : left + 1;
}

/** What a ball's count-down shows: whole seconds left, 0 for "ripe now", -1 for ripe. */
function countDownFace(ball: WaterLocation): number {
  if (ball.remainBallTime > 0) return Math.trunc(ball.remainBallTime / 1000);
  return ball.remainBallTime === 0 ? -1 : -2;
}

/** Everything a resting ball shows; a ball is drawn again only when this changes. */
function faceOf(ball: WaterLocation): string {
  return `${ball.type}|${getText(ball)}|${coinPicture(ball)}|${ball.magnification}|${ball.status}`;
}

interface Flight {
  balls: WaterLocation[];
  motions: Motion[];
  start: number;
}

/**
 * The view's slot table, tick, fly-away and sound player, kept for the life of the view. The
 * balls float and run as animations off React's render; the tick counts down, applies the
 * owner's change marks and ends fly-aways, and redraws only when what a ball shows changed.
 */
class WaterEngine {
  locations: WaterLocation[] = [];
  motions: (Motion | null)[] = [];
  fly: Flight | null = null;
  private laidOutAt = 0;
  private lastCount = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The view's place on the shared second beat while the page is in front. */
  private beat: BeatListener | null = null;
  /** False until the first tick since the last layout or return to the front. */
  private ticked = false;
  /** Made when the view starts and released when it closes (twice over in strict mode). */
  private player: SoundPlayer | null = null;
  private readonly onLoadBall = () => this.initBallState();
  /** The count-down faces of the last commit, ball by ball. */
  private shown: number[] = [];
  private onTickAt = -Infinity;
  private readonly textListeners = new Map<WaterLocation, Set<() => void>>();
  /** A ball's text listens here for its own count-down to move. */
  readonly subscribeText = (ball: WaterLocation, changed: () => void): (() => void) => {
    let listeners = this.textListeners.get(ball);
    if (!listeners) this.textListeners.set(ball, (listeners = new Set()));
    listeners.add(changed);
    return () => {
      listeners.delete(changed);
      if (listeners.size === 0 && this.textListeners.get(ball) === listeners) {
        this.textListeners.delete(ball);
      }
    };
  };
  /** False while the page is not in front: the tick stops and catches up when it is again. */
  private active = true;

  constructor(
    public inputs: WaterInputs,
    private readonly redraw: () => void,
  ) {}

  setInputs(next: WaterInputs): void {
    this.inputs = next;
  }

  start(): void {
    this.player ??= soundPort.get().createPlayer();
    this.initBallState();
    eventBus.on(LOAD_BALL_EVENT, this.onLoadBall);
  }

  countChanged(count: number): void {
    if (count === this.lastCount) return;
    this.lastCount = count;
    this.initBallState();
  }

  initBallState(): void {
    const i = this.inputs;
    // A layout from the coins as they stand: a later change of their number lays out again.
    this.lastCount = i.coins.value.length;
    this.laidOutAt = i.clock.now();
    this.locations = initWaterLocations({
      coins: i.coins.value,
      defaultCount: i.defaultCount,
      runningEnabled: i.runningEnabled,
      width: i.width,
      height: i.height,
      ball: i.s,
      random: i.random,
      now: this.laidOutAt,
    });
    this.motions = this.locations.map((b) => ballMotion(b, i.width, i.tickMillis));
    this.ticked = false;
    this.schedule();
    this.redraw();
  }

  /** The page came to the front (the tick runs again, at once) or went behind another. */
  setActive(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    if (!active || !this.player) {
      this.schedule();
      return;
    }
    this.tick();
  }

  /** The owner drew the view: a coin it marked as changed is applied now. */
  ownerDrew(): void {
    if (!this.player || !this.active) return;
    if (this.inputs.coins.value.some((c) => c.isNeedUpdate)) this.tick();
  }

  /**
   * Sets the next tick for when something shown is due to change. The once-a-second tick and the
   * count-downs ride on the shared second beat, which falls just after the first counting ball's
   * next second: the balance and the count-downs then change in one frame. A fly-away's end, the
   * first tick and a count-down off the beat get a timer of their own.
   */
  private schedule(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (!this.active) {
      this.beat?.leave();
      this.beat = null;
      return;
    }
    const beat = this.inputs.beat;
    this.beat ??= beat.join(this.onBeat);
    const now = this.inputs.clock.now();
    const lead = this.locations.find((ball) => Number.isFinite(untilNextFace(ball)));
    if (lead) beat.fallIn(untilNextFace(lead) + BEAT_LAG_MILLIS);
    const beatIn = beat.untilNext();
    let wait = this.ticked ? Infinity : 0;
    if (this.fly) wait = Math.min(wait, this.fly.start + FLY_MILLIS - now);
    for (const ball of this.locations) {
      const due = untilNextFace(ball);
      if (due < beatIn - BEAT_SLACK_MILLIS) wait = Math.min(wait, due);
    }
    if (!Number.isFinite(wait)) return;
    this.timer = setTimeout(
      () => {
        this.timer = null;
        this.tick();
      },
      Math.max(CHECK_MILLIS, wait),
    );
  }

  private readonly onBeat = (): void => {
    if (this.player && this.active) this.tick();
  };

  /** Called after every commit of the view: the count-downs it drew. */
  committed(): void {
    this.shown = this.locations.map(countDownFace);
  }

  /** A tap on ball `index`: the wait while it ripens, else the owner's callback. */
  readonly tap = (index: number): void => {
    const ball = this.locations[index];
    if (!ball) return;
    if (ball.remainBallTime > 0) {
      const text = t().afterTimeCanGet;
      void ToastUtils.show(replaceFirst(text, '%s', countDownText(ball.remainBallTime)));
      return;
    }
    this.inputs.onBallTap(ball.gameCoinRecordId, ball.coin, ball.type);
  };

  /** Where ball `index` is drawn at `now`: its laid-out place moved by its animation. */
  private placeAt(index: number, now: number): { x: number; y: number } {
    const ball = this.locations[index];
    const motion = this.motions[index];
    if (!motion) return { x: ball.x, y: ball.y };
    const moved = motionAt(motion, now - this.laidOutAt);
    return { x: ball.x + moved.x, y: ball.y + moved.y };
  }

  private tick(): void {
    this.step();
    this.ticked = true;
    this.schedule();
  }

  private step(): void {
    const i = this.inputs;
    const now = i.clock.now();
    if (isDayHour(now) && now - this.onTickAt >= ON_TICK_MILLIS - CHECK_MILLIS) {
      this.onTickAt = now;
      i.onTick?.();
    }
    const flying = resetBallInfo(i.coins.value, this.locations, now);
    countDownBalls(this.locations, now);
    let structural = false;
    // One fly-away at a time: a new batch takes the place of one still under way.
    if (flying.length > 0) {
      const corner = i.width - w(100);
      for (const copy of flying) {
        const slot = this.locations.findIndex((b) => b.gameCoinRecordId === copy.gameCoinRecordId);
        const place = slot >= 0 ? this.placeAt(slot, now) : copy;
        copy.x = place.x;
        copy.y = place.y;
      }
      this.fly = {
        balls: flying,
        motions: flying.map((b) => flyMotion(b.x - corner, b.y)),
        start: now,
      };
      structural = true;
    } else if (this.fly && now - this.fly.start >= FLY_MILLIS) {
      this.fly = null;
      this.player?.play(COIN_SOUND);
      structural = true;
    }
    if (structural) {
      this.redraw();
      return;
    }
    const faces = this.locations.map(countDownFace);
    const counted = faces.some((face, k) => face !== this.shown[k]);
    if (!counted) return;
    // A ball that ripened changes its picture too: the balls are drawn again. A count-down
    // that only shows another second redraws the ball's text alone.
    const ripened = faces.some((face, k) => face < 0 && (this.shown[k] ?? -1) >= 0);
    const drawn = this.shown;
    this.shown = faces;
    if (ripened) {
      this.redraw();
      return;
    }
    // Only the texts whose count-down moved are told.
    this.locations.forEach((ball, k) => {
      if (faces[k] === drawn[k]) return;
      for (const changed of [...(this.textListeners.get(ball) ?? [])]) changed();
    });
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.beat?.leave();
    this.beat = null;
    this.fly = null;
    this.player?.release();
    this.player = null;
    // The bus removes every listener of the event by name.
    eventBus.off(LOAD_BALL_EVENT);
  }
}

/** A flying copy: from its ball's place (`dx`, `dy` from the corner) to the corner, linearly. */
function flyMotion(dx: number, dy: number): Motion {
  return {
    duration: FLY_MILLIS,
    loop: false,
    frames: [
      { at: 0, x: dx, y: dy },
      { at: 1, x: 0, y: 0 },
    ],
  };
}

interface WaterBallProps {
  index: number;
  ball: WaterLocation;
  /** `faceOf(ball)` when drawn: the ball object changes in place. */
  face: string;
  motion: Motion | null;
  s: number;
  oneKeyEnabled: boolean;
  effectUrl: string;
  onTap: (index: number) => void;
}

/** The name of a ball that shows only a picture; the others are named by their text. */
function ballName(ball: WaterLocation): string | undefined {
  if (ball.type === WaterViewType.Running) return t().rightSteps;
  if (ball.type === WaterViewType.OneKey) return t().a11yCollectAll;
  return undefined;
}

/** One resting ball at its laid-out place, moved by its animation. */
const WaterBall = memo(function WaterBall({
  index,
  ball,
  motion,
  s,
  oneKeyEnabled,
  effectUrl,
  onTap,
}: WaterBallProps) {
  // The gifting ball's label and the balls' names follow a language switch.
  useAppLanguage();
  return (
    <MotionView
      motion={motion}
      pointerEvents="box-none"
      style={{ position: 'absolute', left: ball.x, top: ball.y }}
    >
      <Pressable
        testID={`water-ball-${index}`}
        accessibilityRole="button"
        accessibilityLabel={ballName(ball)}
        onPress={() => onTap(index)}
      >
        <BallPicture ball={ball} s={s} oneKeyEnabled={oneKeyEnabled} effectUrl={effectUrl} />
      </Pressable>
    </MotionView>
  );
});

/**
 * The floating coin balls of the home screen's mining tab. Balls float as animations; a ball
 * that is not ripe shows its count-down; a tap on a ripe ball goes to the owner; a ball the owner
 * marks as changed flies to the top right corner and the coin sound plays.
 */
export function ZevoWaterView(props: ZevoWaterViewProps) {
  const {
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
    secondBeat = appBeat,
  } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const s = w(ballWidth);
  const inputs: WaterInputs = {
    coins,
    defaultCount,
    runningEnabled,
    width,
    height,
    s,
    onBallTap,
    onTick,
    clock,
    random,
    tickMillis,
    beat: secondBeat,
  };
  const [engine] = useState(() => new WaterEngine(inputs, redraw));
  // The tick reads the latest inputs without restarting; noted as the commit lands, so that
  // no tick comes between it and the note.
  useLayoutEffect(() => {
    engine.setInputs(inputs);
    engine.committed();
    engine.ownerDrew();
  });

  useEffect(() => {
    engine.start();
    return () => engine.dispose();
  }, [engine]);
  const activeNow = useScreenActiveListener((active) => engine.setActive(active));
  useEffect(() => engine.setActive(activeNow()), [activeNow, engine]);

  // A change in the number of coins throws the layout away.
  const count = coins.value.length;
  useEffect(() => engine.countChanged(count), [count, engine]);

  const flying = engine.fly;
  const corner = width - w(100);
  const firstCoinType = engine.locations[0]?.coin?.coinType;
  return (
    <CountDownBeat.Provider value={engine.subscribeText}>
      <View style={{ width, height }} testID="zevo-water-view">
        {engine.locations.map((ball, index) => (
          <WaterBall
            key={index}
            index={index}
            ball={ball}
            face={faceOf(ball)}
            motion={engine.motions[index] ?? null}
            s={s}
            oneKeyEnabled={oneKeyEnabled}
            effectUrl={ballEffectUrl}
            onTap={engine.tap}
          />
        ))}
        {flying ? (
          <>
            <View
              pointerEvents="none"
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                width,
                height,
                backgroundColor: argb(0x0c666666),
              }}
            />
            {flying.balls.map((ball, index) => (
              <MotionView
                key={`fly-${flying.start}-${index}`}
                testID="flying-ball"
                pointerEvents="none"
                motion={flying.motions[index]}
                style={[circle(1.2 * s), { position: 'absolute', left: corner, top: 0 }]}
              >
                <LocalImg
                  path={
                    firstCoinType === 2
                      ? 'assets/home/smark_circle_red.png'
                      : 'assets/home/coin.png'
                  }
                  width={2.4 * s}
                  height={2.4 * s}
                  fit="contain"
                />
                <Text style={[AppTheme.black24, { position: 'absolute' }]}>{ball.text}</Text>
              </MotionView>
            ))}
          </>
        ) : null}
      </View>
    </CountDownBeat.Provider>
  );
}
