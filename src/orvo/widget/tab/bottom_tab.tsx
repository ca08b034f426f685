import { useCallback, useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { w } from '@/p_utils/src/screen_util';
import { Config } from '@/orvo/config';
import { AppTheme } from '@/orvo/style/text';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { FitText } from '@/p_widget/src/fit_text';

/** One tab of the bottom row. */
export interface Item {
  title: string;
  /** Asset path shown when not selected. */
  icon: string;
  /** Asset path shown when selected. */
  selectIcon: string;
  /** What the tab stands for: 0 activities, 1 task hall, 2 home, 3 web, 4 game. */
  index: number;
}

type Listener = () => void;

/** The selected position of the bottom row, observed by the row and the page stack. */
export class BottomTabController {
  private value = 0;
  private readonly listeners = new Set<Listener>();

  constructor(readonly initIndex = 2) {}

  get index(): number {
    return this.value;
  }

  setIndex(index: number): number {
    if (index !== this.value) {
      this.value = index;
      for (const l of [...this.listeners]) l();
    }
    return index;
  }

  isSelected(index: number): boolean {
    return index === this.value;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The controller's current position; rebuilds when it changes. */
export function useBottomTabIndex(controller: BottomTabController): number {
  const get = useCallback(() => controller.index, [controller]);
  return useSyncExternalStore(controller.subscribe, get);
}

export interface BottomTabItemProps {
  item: Item;
  selected: boolean;
  big: boolean;
  height: number;
  /** Whether the welfare badge shows (the task hall has limited-time video tasks). */
  badge: boolean;
}

export function BottomTabItem({ item, selected, big, height, badge }: BottomTabItemProps) {
  const side = big ? height - w(56) : w(40);
  const gap = Config.language === 'my' ? 0 : big ? w(5) : w(11);
  return (
    <View style={{ height: w(110), alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={{
          width: side + w(42),
          height: side,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LocalImg
          path={selected ? item.selectIcon : item.icon}
          width={side}
          height={side}
          fit="contain"
        />
        {badge && item.index === 1 ? (
          <View style={{ position: 'absolute', top: 0, right: 0 }} testID="welfare-badge">
            <LocalImg path="assets/common/ic_welfare_usdt.png" width={w(22)} height={w(23)} />
          </View>
        ) : null}
      </View>
      <View style={{ height: gap }} />
      {/* The label takes its slot's width; a language's longer word takes a smaller font. */}
      <FitText
        style={[selected ? AppTheme.blue476fff24 : AppTheme.black3324, { textAlign: 'center' }]}
        boxStyle={{ alignSelf: 'stretch', paddingHorizontal: w(4) }}
      >
        {item.title}
      </FitText>
    </View>
  );
}

export interface BottomTabProps {
  onTap: (index: number) => void;
  controller: BottomTabController;
  items: Item[];
  /** The row's height in logical pixels. */
  height: number;
  showWelfareBadge?: boolean;
}

/** The main shell's bottom row: a tap reports its position; the shell moves the selection. */
export function BottomTab({
  onTap,
  controller,
  items,
  height,
  showWelfareBadge = false,
}: BottomTabProps) {
  const current = useBottomTabIndex(controller);
  return (
    <View
      style={{ height, paddingHorizontal: w(30), flexDirection: 'row' }}
      accessibilityRole="tablist"
    >
      {items.map((item, i) => (
        <Pressable
          key={i}
          style={({ pressed }) => [{ flex: 1 }, pressed ? { opacity: 0.8 } : null]}
          {...selectionProps('tab', current === i)}
          accessibilityLabel={item.title}
          onPress={() => onTap(i)}
        >
          <BottomTabItem
            item={item}
            selected={current === i}
            big={i === 2}
            height={height}
            badge={showWelfareBadge}
          />
        </Pressable>
      ))}
    </View>
  );
}
