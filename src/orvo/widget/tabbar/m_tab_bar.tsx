import { useEffect, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { w } from '@/p_utils/src/screen_util';
import { MDecoration } from '@/orvo/style/decoration';
import { AppTheme } from '@/orvo/style/text';
import { type MTabController } from './m_tab_controller';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';

export interface MTabBarProps {
  titles: string[];
  controller: MTabController;
  onTap: (index: number) => void;
}

/** The strip's selected position: 0 at start, then the controller's index after each notification. */
function useSelected(controller: MTabController): number {
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    const listener = () => setSelected(controller.index);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
  return selected;
}

interface TabLook {
  tab: (selected: boolean, index: number) => StyleProp<ViewStyle>;
  text: (selected: boolean) => StyleProp<TextStyle>;
  ripple: boolean;
}

function Strip({
  titles,
  controller,
  onTap,
  look,
  frame,
  dotLast,
}: MTabBarProps & { look: TabLook; frame: StyleProp<ViewStyle>; dotLast?: boolean }) {
  const selected = useSelected(controller);
  return (
    <View style={[{ flexDirection: 'row' }, frame]} accessibilityRole="tablist">
      {titles.map((title, i) => {
        const isSelected = selected === i;
        return (
          <Pressable
            key={`${i}-${title}`}
            {...selectionProps('tab', isSelected)}
            style={({ pressed }) => [{ flex: 1 }, look.ripple && pressed ? { opacity: 0.7 } : null]}
            onPress={() => {
              // Equal titles report the first of them.
              const index = titles.indexOf(title);
              controller._changeIndex(index);
              onTap(index);
            }}
          >
            <View
              style={[{ alignItems: 'center', justifyContent: 'center' }, look.tab(isSelected, i)]}
            >
              <Text style={look.text(isSelected)} numberOfLines={1}>
                {title}
              </Text>
              {dotLast && i === titles.length - 1 ? (
                <View
                  testID="tab-dot"
                  style={{
                    position: 'absolute',
                    top: 0,
                    right: 0,
                    width: w(15),
                    height: w(15),
                    borderRadius: w(7.5),
                    backgroundColor: '#F44336',
                  }}
                />
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The red strip of the red-packet history. */
export function MTabBar(props: MTabBarProps) {
  return (
    <View style={{ backgroundColor: '#D2373B' }}>
      <Strip
        {...props}
        frame={{
          marginHorizontal: 10,
          backgroundColor: '#D2373B',
          borderTopLeftRadius: 10,
          borderTopRightRadius: 10,
          height: w(100),
          alignItems: 'center',
        }}
        look={{
          ripple: true,
          tab: (s) => [
            { height: w(60), paddingHorizontal: w(30), marginHorizontal: w(10) },
            s ? MDecoration.yellow : MDecoration.red3,
          ],
          text: (s) => (s ? AppTheme.red226 : AppTheme.yellowFB26Blod),
        }}
      />
    </View>
  );
}

/** The underlined strip of the login and register page. */
export function MTabBarLogin(props: MTabBarProps) {
  return (
    <Strip
      {...props}
      frame={{ paddingHorizontal: 10, backgroundColor: 'transparent' }}
      look={{
        ripple: false,
        tab: () => ({ height: w(77) }),
        text: (s) => (s ? AppTheme.lineWhite28Bold : AppTheme.grey9928Mid),
      }}
    />
  );
}

export interface MTabBarBlueProps extends MTabBarProps {
  cardStyle?: boolean;
  lastTabDot?: boolean;
}

/** The blue strip of the friends and message pages. */
export function MTabBarBlue({ cardStyle = false, lastTabDot = false, ...props }: MTabBarBlueProps) {
  // The card look is taken once, when the strip starts.
  const [cards] = useState(cardStyle);
  return (
    <Strip
      {...props}
      dotLast={lastTabDot}
      frame={{ height: w(100), borderTopLeftRadius: 10, borderTopRightRadius: 10 }}
      look={{
        ripple: true,
        tab: (s) => [
          { height: w(100) },
          s ? MDecoration.blue476F10 : cards ? MDecoration.white10 : MDecoration.whiteBg,
        ],
        text: (s) => (s ? AppTheme.white26Blod : AppTheme.grey9926),
      }}
    />
  );
}
