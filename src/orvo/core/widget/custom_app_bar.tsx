import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils } from '@/p_router';
import { w } from '@/p_utils/src/screen_util';
import { barTitlePlace, useLaidOutWidth } from '@/p_widget/src/bar_title_room';
import { FitText } from '@/p_widget/src/fit_text';
import { usePageNavigation, useTopInset } from '@/p_widget/src/nav_context';
import { AppTextStyle } from '@/orvo/core/styles/app_text_style';
import { t } from '@/orvo/strings/texts';

const BACK = 'assets/login/ic_back_black.png';

/** The bar's height in logical pixels (not scaled), below the status bar. */
export const CUSTOM_APP_BAR_HEIGHT = 44;

export interface CustomAppBarProps {
  title: string;
  actions?: ReactNode[];
  leading?: ReactNode;
  /** CSS colour. */
  backgroundColor: string;
}

/** The title bar of the controller-bound pages: back arrow or leading, centred title, actions. */
export function CustomAppBar({ title, actions, leading, backgroundColor }: CustomAppBarProps) {
  const navigation = usePageNavigation();
  const top = useTopInset();
  const [bar, onBar] = useLaidOutWidth();
  const [lead, onLead] = useLaidOutWidth();
  const [end, onEnd] = useLaidOutWidth();
  const [line, setLine] = useState(0);
  const place = barTitlePlace(
    { design: w(actions ? 420 : 530), bar, leading: lead, actions: end, title: line },
    0.7,
  );
  return (
    <View style={{ backgroundColor, paddingTop: top }} testID="custom-app-bar">
      <View style={styles.bar} onLayout={onBar}>
        <View style={styles.leading} pointerEvents="box-none">
          <View style={styles.side} onLayout={onLead} pointerEvents="box-none">
            {leading ?? (
              <Pressable
                onPress={() => {
                  // With nothing under the page, back leads to the main shell.
                  if (navigation) RouterUtils.back(navigation);
                }}
                accessibilityRole="button"
                accessibilityLabel={t().a11yBack}
                testID="app-bar-back"
                style={{
                  paddingHorizontal: w(40),
                  height: CUSTOM_APP_BAR_HEIGHT,
                  justifyContent: 'center',
                }}
              >
                <LocalImg path={BACK} width={w(20)} height={w(36)} fit="contain" />
              </Pressable>
            )}
          </View>
        </View>
        <View style={styles.center} pointerEvents="box-none">
          {/* A long title takes a smaller font between the back arrow and the actions. */}
          <FitText
            accessibilityRole="header"
            style={AppTextStyle.textStyle36M333}
            boxStyle={place.shift ? { transform: [{ translateX: place.shift }] } : null}
            maxWidth={place.room}
            minScale={place.minScale}
            onNaturalWidth={setLine}
          >
            {title}
          </FitText>
        </View>
        <View style={styles.actions} pointerEvents="box-none">
          {/* The side's width: the actions and the room after them. */}
          <View
            style={[styles.side, { paddingRight: w(30) }]}
            onLayout={onEnd}
            pointerEvents="box-none"
          >
            {actions ?? null}
          </View>
        </View>
      </View>
    </View>
  );
}

function AppLeading({ color }: { color: string }) {
  const navigation = usePageNavigation();
  return (
    <Pressable
      onPress={() => {
        if (navigation) RouterUtils.back(navigation);
      }}
      accessibilityRole="button"
      accessibilityLabel={t().a11yBack}
      style={{
        width: w(50),
        height: w(50),
        marginLeft: w(20),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LocalImg path={BACK} width={w(30)} height={w(30)} fit="cover" tintColor={color} />
    </Pressable>
  );
}

/** A back arrow tinted with a CSS colour, for bars that pages build themselves. */
export function getAppLeading(color: string) {
  return <AppLeading color={color} />;
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  bar: { height: CUSTOM_APP_BAR_HEIGHT, justifyContent: 'center' },
  leading: { ...FILL, justifyContent: 'center', alignItems: 'flex-start' },
  center: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  actions: {
    ...FILL,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
});
