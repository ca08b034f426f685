import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, Text, View, type ViewStyle } from 'react-native';

import { sp } from '@/p_utils/src/screen_util';

/** How long a tile takes to open or close. */
export const TILE_MS = 200;
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

/** Where the tiles of a page keep whether they are open, by key, while the page lives. */
export const TileStorage = createContext<Map<string, boolean> | null>(null);

export interface ZEVExpansionTileProps {
  /** Remembers the open state in the page's `TileStorage` under this key. */
  storageKey: string;
  leading: ReactNode;
  title: string;
  children: ReactNode;
  trailing?: ReactNode;
  initiallyExpanded?: boolean;
  /** Keeps the body built while the tile is closed. */
  maintainState?: boolean;
  tilePadding?: ViewStyle;
  childrenPadding?: ViewStyle;
  expandedAlignment?: ViewStyle['alignItems'];
  /** Header text colours, open and closed (CSS). */
  textColor?: string;
  collapsedTextColor?: string;
  /** The leading element stands first; "trailing" puts it after the title. */
  controlAffinity?: 'leading' | 'trailing';
  testID?: string;
}

/**
 * An expanding list tile: a tap on the header opens or closes the body over 200 ms with an
 * ease-in curve, while the leading picture turns a quarter turn. No border and no background
 * in either state; the body is dropped once a closing has finished.
 */
export function ZEVExpansionTile({
  storageKey,
  leading,
  title,
  children,
  trailing,
  initiallyExpanded = false,
  maintainState = false,
  tilePadding,
  childrenPadding,
  expandedAlignment = 'flex-start',
  textColor = '#000000',
  collapsedTextColor = '#000000',
  controlAffinity = 'leading',
  testID,
}: ZEVExpansionTileProps) {
  const storage = useContext(TileStorage);
  const [open, setOpen] = useState(() => storage?.get(storageKey) ?? initiallyExpanded);
  const [bodyBuilt, setBodyBuilt] = useState(open);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [height, setHeight] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      progress.stopAnimation();
    };
  }, [progress]);

  const toggle = () => {
    const next = !open;
    setOpen(next);
    storage?.set(storageKey, next);
    if (next) setBodyBuilt(true);
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: TILE_MS,
      easing: EASE_IN,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!next && finished && mounted.current) setBodyBuilt(false);
    });
  };

  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  const icon = <Animated.View style={{ transform: [{ rotate: turn }] }}>{leading}</Animated.View>;
  const showBody = bodyBuilt || maintainState;
  const clipHeight =
    height > 0
      ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] })
      : open
        ? undefined
        : 0;

  return (
    <View testID={testID}>
      <Pressable
        role="button"
        aria-expanded={open}
        accessibilityLabel={title}
        onPress={toggle}
        testID={testID ? `${testID}-header` : undefined}
        style={[{ flexDirection: 'row', alignItems: 'center', minHeight: 56 }, tilePadding]}
      >
        {controlAffinity === 'leading' ? icon : null}
        <Text
          style={{
            flex: 1,
            // The title sits closer to the picture than a list row's usual gap.
            marginLeft: controlAffinity === 'leading' ? 6 : 0,
            color: open ? textColor : collapsedTextColor,
            fontSize: sp(30),
          }}
        >
          {title}
        </Text>
        {trailing}
        {controlAffinity === 'trailing' ? icon : null}
      </Pressable>
      {showBody ? (
        <Animated.View
          style={{ height: clipHeight, overflow: 'hidden' }}
          testID={testID ? `${testID}-body` : undefined}
        >
          <View
            onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
            style={[{ alignItems: expandedAlignment }, childrenPadding]}
          >
            {children}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}
