import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { barTitlePlace, useLaidOutWidth } from '@/p_widget/src/bar_title_room';
import { FitText } from '@/p_widget/src/fit_text';
import { usePageNavigation, useTopInset } from '@/p_widget/src/nav_context';
import { t } from '@/orvo/strings/texts';

const DEFAULT_BACK = 'assets/common/arrow_left_black.png';

/** The bar's own height in logical pixels (not scaled), below the status bar. */
export const APP_BAR_HEIGHT = 50;

export interface MAppBarProps {
  title?: string | null;
  actions?: ReactNode[];
  backStr?: string;
  /** CSS colours. */
  bgColor?: string;
  leading?: ReactNode;
  titleColor?: string;
  /** The back arrow's tint, a CSS colour; the picture's own colours without it. */
  backColor?: string;
  /**
   * The width the actions need, the room after them included: both sides take it, so that an
   * action of a long text does not wrap into small lines, and the title stays centred in the
   * rest (a long one takes a smaller font).
   */
  actionsWidth?: number;
}

function BackButton({ path, onPress, tint }: { path: string; onPress: () => void; tint?: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t().a11yBack}
      testID="app-bar-back"
      style={styles.backButton}
    >
      <LocalImg path={path} width={w(30)} height={w(30)} fit="contain" tintColor={tint} />
    </Pressable>
  );
}

/** The title bar of the view-model pages: back arrow, centred title, actions at the right. */
export function MAppBar({
  title,
  actions,
  backStr = DEFAULT_BACK,
  bgColor = '#FFFFFF',
  leading,
  titleColor = '#000000',
  backColor,
  actionsWidth,
}: MAppBarProps) {
  const navigation = usePageNavigation();
  const top = useTopInset();
  // A page with nothing under it (opened from the address bar) goes back to the main shell.
  const canPop = navigation ? RouterUtils.canGoBack(navigation) : false;
  const text = title ?? '';
  const hasActions = actions !== undefined && actions.length > 0;
  const sideWidth = hasActions && actionsWidth !== undefined ? actionsWidth : undefined;
  // Sides of a set width leave the title the rest, which its box fills and fits its font to.
  const sized =
    sideWidth === undefined ? null : { flexGrow: 0, flexShrink: 0, flexBasis: sideWidth };
  // Sides that share the rest: the title is kept off the wider side's content (measured), so a
  // long action word never runs up to it; a title too long for the centre moves towards the
  // narrower side rather than being cut.
  const [bar, onBar] = useLaidOutWidth();
  const [lead, onLead] = useLaidOutWidth();
  const [end, onEnd] = useLaidOutWidth();
  const [line, setLine] = useState(0);
  const place =
    sideWidth === undefined
      ? barTitlePlace(
          { design: w(hasActions ? 400 : 450), bar, leading: lead, actions: end, title: line },
          0.7,
        )
      : undefined;
  // Measured at its own width where the sides share the rest; inside a side of a set width.
  const content = sized ? styles.sideContentSized : styles.sideContent;
  // The title sits between two sides of equal share, so it stays centred and never runs under
  // the arrow or the actions.
  return (
    <View style={{ backgroundColor: bgColor, paddingTop: top }} testID="m-app-bar">
      <View style={styles.row} onLayout={onBar}>
        <View style={[styles.side, sized]} pointerEvents="box-none">
          <View style={content} onLayout={onLead} pointerEvents="box-none">
            {canPop || leading
              ? (leading ?? (
                  <BackButton
                    path={backStr}
                    tint={backColor}
                    onPress={() => navigation && RouterUtils.back(navigation)}
                  />
                ))
              : null}
          </View>
        </View>
        {text ? (
          <FitText
            accessibilityRole="header"
            style={[styles.title, { color: titleColor, fontSize: sp(32) }]}
            boxStyle={[
              styles.titleBox,
              sized ? styles.titleFill : null,
              place?.shift ? { transform: [{ translateX: place.shift }] } : null,
            ]}
            maxWidth={place?.room}
            minScale={place?.minScale ?? 0.7}
            onNaturalWidth={setLine}
          >
            {text}
          </FitText>
        ) : null}
        {/* The space after the actions is a box of its own: padding would widen this side and
            move the title off the centre. */}
        <View style={[styles.side, styles.sideEnd, sized]} pointerEvents="box-none">
          <View style={content} onLayout={onEnd} pointerEvents="box-none">
            {hasActions ? actions : null}
            <View style={{ width: w(22) }} />
          </View>
        </View>
      </View>
    </View>
  );
}

export interface MSubtitleProps {
  title?: string | null;
  subtitle?: string | null;
}

/** The title bar with a grey second line under the title. */
export function MSubtitle({ title, subtitle }: MSubtitleProps) {
  const navigation = usePageNavigation();
  const top = useTopInset();
  // A page with nothing under it (opened from the address bar) goes back to the main shell.
  const canPop = navigation ? RouterUtils.canGoBack(navigation) : false;
  return (
    <View style={{ backgroundColor: '#FFFFFF', paddingTop: top }} testID="m-subtitle">
      <View style={styles.bar}>
        {canPop ? (
          <View style={styles.leading} pointerEvents="box-none">
            <BackButton
              path={DEFAULT_BACK}
              onPress={() => navigation && RouterUtils.back(navigation)}
            />
          </View>
        ) : null}
        {title ? (
          <View style={styles.center} pointerEvents="box-none">
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              style={{ color: '#000000', fontSize: sp(32), fontWeight: '700' }}
            >
              {title}
            </Text>
            <Text
              numberOfLines={1}
              style={{ color: '#A1A1A1', fontSize: sp(26), fontWeight: '200' }}
            >
              {subtitle ?? ''}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, justifyContent: 'center' },
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  sideEnd: { justifyContent: 'flex-end' },
  sideContent: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  sideContentSized: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  // A little room on each side, so the title never touches an action's text; a long title
  // takes a smaller font.
  title: { fontWeight: '700', textAlign: 'center' },
  titleBox: { flexShrink: 1, marginHorizontal: 8 },
  titleFill: { flexGrow: 1, flexBasis: 0 },
  leading: { ...FILL, justifyContent: 'center', alignItems: 'flex-start' },
  backButton: { height: APP_BAR_HEIGHT, paddingHorizontal: 12, justifyContent: 'center' },
  center: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  actions: {
    ...FILL,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
