import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { DialogLayer } from '@/p_router';
import { w } from '@/p_utils/src/screen_util';
import { Controllers } from '@/orvo/core/controller/controllers';
import { MineBonusController } from '@/orvo/page/home/Bonus/controllers/mine_bonus_controller';
import type { Reward } from '@/orvo/page/home/Bonus/model/reward_entity';
import { BUBBLE_H, BUBBLE_W, BonusBubble } from './bonus_bubble';
import {
  type HeadPosition,
  layoutBubbles,
  placeInCell,
  type FieldGeometry,
  type RandomSource,
} from './bonus_layout';
import { OverlayAnimation, type Point } from './overlay_animation';

/** The bubbles' motion tick. */
export const TICK_MS = 15;
/** A flight's overlay entry goes this long after the claim. */
export const FLIGHT_ENTRY_MS = 800;

/** Something laid out on screen whose top-left corner can be asked for. */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** What marks the picture that claimed bubbles fly to (the home screen's `rewardGiftKey`). */
export type TargetKey = RefObject<Measurable | null>;

/** The top-left corner of a laid-out element in screen coordinates; null when not laid out. */
function measureCorner(node: Measurable | null | undefined): Promise<Point | null> {
  if (!node || typeof node.measureInWindow !== 'function') return Promise.resolve(null);
  return new Promise((resolve) => {
    node.measureInWindow((x, y, width, height) =>
      resolve(width === 0 && height === 0 ? null : { x, y }),
    );
  });
}

/** How the field finds screen positions; tests put a fixed geometry in its place. */
export const flightSeam = { measure: measureCorner, random: Math.random as RandomSource };

/** The field's bubbles and the entries waiting for a free cell; plain numbers changed in place. */
class BonusHeadEngine {
  readonly positions: HeadPosition[];
  private readonly waiting: Reward[];
  private readonly geometry: FieldGeometry;

  constructor(rewards: readonly Reward[], width: number, height: number) {
    const laid = layoutBubbles(
      rewards,
      { width, height, bubbleW: w(BUBBLE_W), bubbleH: w(BUBBLE_H) },
      flightSeam.random,
    );
    this.positions = laid.positions;
    this.waiting = laid.waiting;
    this.geometry = laid.geometry;
  }

  tick(): void {
    for (const p of this.positions) p.move();
  }

  /** Takes the bubble of this key out; a waiting entry takes its cell. */
  remove(key: string): HeadPosition | undefined {
    const at = this.positions.findIndex((p) => p.rewardKey === key);
    if (at < 0) return undefined;
    const [gone] = this.positions.splice(at, 1);
    const next = this.waiting.shift();
    if (next) this.positions.push(placeInCell(next, gone.cell, this.geometry, flightSeam.random));
    return gone;
  }
}

export interface BonusHeadViewProps {
  width: number;
  height: number;
  onClaim: (key: string) => void;
  rewards: readonly Reward[];
  targetKey?: TargetKey;
}

/** The field of reward bubbles: they bob in their cells and fly to the card when claimed. */
export function BonusHeadView({ width, height, onClaim, rewards, targetKey }: BonusHeadViewProps) {
  const [engine] = useState(() => new BonusHeadEngine(rewards, width, height));
  const [, setFrame] = useState(0);
  const selfRef = useRef<View>(null);

  useEffect(() => {
    let mounted = true;
    const controller = Controllers.find(MineBonusController);
    const timer = setInterval(() => {
      engine.tick();
      setFrame((f) => f + 1);
    }, TICK_MS);

    const startClaimAnimation = async (key: string) => {
      const bubble = engine.remove(key);
      if (!bubble) return;
      const [origin, target] = await Promise.all([
        flightSeam.measure(selfRef.current as Measurable | null),
        flightSeam.measure(targetKey?.current),
      ]);
      if (!origin || !target || !mounted) return;
      const overlay = DialogLayer.showOverlay(
        <OverlayAnimation
          start={{ x: origin.x + bubble.left, y: origin.y + bubble.top }}
          end={target}
          child={
            <BonusBubble
              headerUrl={bubble.headerUrl}
              amount={bubble.amount}
              rewardType={bubble.rewardType}
            />
          }
        />,
        { transitionDuration: 0 },
      );
      // The flight outlives the field: the last claim may turn the tab empty at once.
      setTimeout(() => {
        overlay?.remove();
        if (engine.positions.length === 0) controller.haveRewards = false;
      }, FLIGHT_ENTRY_MS);
    };

    const stopWatching = controller.lastClaimedKey.listen((key) => {
      if (key) void startClaimAnimation(key);
    });
    return () => {
      mounted = false;
      clearInterval(timer);
      stopWatching();
    };
  }, [engine, targetKey]);

  return (
    <View ref={selfRef} style={{ width, height }} testID="bonus-head-view">
      {engine.positions.map((p) => (
        <Pressable
          key={p.rewardKey ?? `cell-${p.cell}`}
          testID={`bonus-bubble-${p.rewardKey ?? ''}`}
          accessibilityRole="button"
          onPress={() => onClaim(p.rewardKey ?? '')}
          style={{ position: 'absolute', left: p.left, top: p.top }}
        >
          <BonusBubble headerUrl={p.headerUrl} amount={p.amount} rewardType={p.rewardType} />
        </Pressable>
      ))}
    </View>
  );
}
