import { type ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { SettingsDao, SettingsKeys } from '@/p_hive';
import { w } from '@/p_utils/src/screen_util';
import { MDivide } from '@/p_widget/src/divide_line';
import { MoneyPressable } from '@/p_widget/src/money_busy';
import { EmptyExpanded } from '@/p_widget/src/empty_expanded';
import type { FocusNode } from '@/p_widget/src/text_field/focus_node';
import type { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import {
  MTextField,
  type MTextFieldProps,
  type TextInputFormatter,
} from '@/p_widget/src/text_field/text_field';
import { AppSettings } from '@/orvo/app_settings';
import { AppTextStyle } from '@/orvo/core/styles/app_text_style';
import { t } from '@/orvo/strings/texts';
import { StringExt } from '@/orvo/utils/ext';
import { MDecoration } from '@/orvo/style/decoration';
import { AppTheme } from '@/orvo/style/text';
import { Routes, pushRoute } from '@/orvo/router/routes';

const ARROW = 'assets/common/arrow_right.png';

export interface FullButtonProps {
  text: string;
  onTap?: () => void;
  height: number;
  box: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  ink: boolean;
  /** It starts a money act: busy (and deaf to taps) while one runs. */
  money?: boolean;
}

/** The options of the full-width buttons' builders. */
export interface BuiltButtonOptions {
  height?: number;
  /** It starts a money act: busy (and deaf to taps) while one runs. */
  money?: boolean;
}

/** A full-width button; without a callback it draws the same and does nothing. */
export function FullButton({ text, onTap, height, box, textStyle, ink, money }: FullButtonProps) {
  const Button = money ? MoneyPressable : Pressable;
  return (
    <Button
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [
        { alignSelf: 'stretch', height, alignItems: 'center', justifyContent: 'center' },
        box,
        ink && pressed ? { opacity: 0.8 } : null,
      ]}
    >
      <Text style={textStyle}>{text}</Text>
    </Button>
  );
}

export function buildBtnBlue(
  text: string,
  onTap?: () => void,
  { height = 92, money = false }: BuiltButtonOptions = {},
): ReactNode {
  return (
    <FullButton
      text={text}
      onTap={onTap}
      height={w(height)}
      box={MDecoration.green46}
      textStyle={AppTheme.white32}
      ink
      money={money}
    />
  );
}

export function buildBtnBlue476FFF(
  text: string,
  onTap?: () => void,
  { height = 92, money = false }: BuiltButtonOptions = {},
): ReactNode {
  return (
    <FullButton
      text={text}
      onTap={onTap}
      height={w(height)}
      box={{ backgroundColor: '#476FFF', borderRadius: w(46) }}
      textStyle={AppTextStyle.textStyle32RFFF}
      ink
      money={money}
    />
  );
}

export function buildBtnBlue1(text: string, onTap?: () => void): ReactNode {
  return (
    <FullButton
      text={text}
      onTap={onTap}
      height={w(92)}
      box={MDecoration.green461}
      textStyle={AppTheme.white32}
      ink
    />
  );
}

/** The caller's decoration decides the look; the width argument is not used (it fills its parent). */
export function buildBtnRed8(
  text: string,
  onTap: (() => void) | undefined,
  decoration: StyleProp<ViewStyle>,
  _width?: number,
): ReactNode {
  return (
    <FullButton
      text={text}
      onTap={onTap}
      height={w(72)}
      box={decoration}
      textStyle={AppTheme.white32}
      ink={false}
    />
  );
}

export function buildBtnBlueTransWhite(text: string, onTap?: () => void): ReactNode {
  return (
    <FullButton
      text={text}
      onTap={onTap}
      height={w(92)}
      box={MDecoration.transBlue46}
      textStyle={AppTheme.blue32Med}
      ink
    />
  );
}

export function buildBtnGrey(text: string, height: number, onTap?: () => void): ReactNode {
  return (
    <FullButton
      text={text}
      onTap={onTap}
      height={w(height)}
      box={MDecoration.inputF446}
      textStyle={AppTheme.grey9930Mid}
      ink
    />
  );
}

const ROW: ViewStyle = {
  backgroundColor: '#FFFFFF',
  height: w(100),
  flexDirection: 'row',
  alignItems: 'center',
};

/** A row that opens something is a button; one without an action is plain text. */
function SettingRow({ onTap, children }: { onTap?: () => void; children: ReactNode }) {
  if (!onTap) return <View style={ROW}>{children}</View>;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={({ pressed }) => [ROW, pressed ? { backgroundColor: '#F2F2F2' } : null]}
    >
      {children}
    </Pressable>
  );
}

function Arrow({ shown }: { shown: boolean }) {
  return (
    <View style={{ opacity: shown ? 1 : 0 }} testID={shown ? 'row-arrow' : 'row-arrow-hidden'}>
      <LocalImg path={ARROW} width={w(12)} height={w(20)} fit="contain" />
    </View>
  );
}

const gap = (n: number) => <View style={{ width: w(n) }} />;

export function buildSetWidgetLine(
  title: string,
  value: string,
  onTap?: () => void,
  { isNeedLine = true, isShowImage = true, marginL = 0 } = {},
): ReactNode {
  return (
    <View>
      <SettingRow onTap={onTap}>
        {gap(marginL)}
        {gap(30)}
        <Text style={AppTheme.black2A28Med}>{title}</Text>
        <EmptyExpanded />
        <Text style={AppTheme.grey9928}>{value}</Text>
        {gap(20)}
        <Arrow shown={isShowImage && onTap !== undefined} />
        {gap(30)}
      </SettingRow>
      {isNeedLine ? <MDivide color="#CCCCCC" /> : null}
    </View>
  );
}

/** Whether the home screen's version check found a newer version. */
function hasNewVersion(): boolean {
  try {
    return new SettingsDao().getBool(SettingsKeys.isNewVersion) === true;
  } catch {
    return false;
  }
}

/** A setting row with the update badge; the badge's visibility is read when the row is built. */
export function buildSetUpdateWidgetLine(
  title: string,
  value: string,
  badge: string,
  showArrow: boolean,
  onTap?: () => void,
): ReactNode {
  return (
    <SettingRow onTap={onTap}>
      {gap(30)}
      <Text style={AppTheme.black2A28Med}>{title}</Text>
      <EmptyExpanded />
      <Text style={AppTheme.grey9928}>{value}</Text>
      {gap(20)}
      {hasNewVersion() ? (
        <View
          testID="update-badge"
          style={{
            backgroundColor: '#2196F3',
            borderRadius: 4,
            paddingHorizontal: 6,
            paddingVertical: 2,
          }}
        >
          <Text style={{ color: '#FFFFFF', fontSize: 12 }}>{badge}</Text>
        </View>
      ) : null}
      {gap(20)}
      <Arrow shown={showArrow} />
      {gap(30)}
    </SettingRow>
  );
}

export function buildSetWidgetLineBlue(
  title: string,
  value: string,
  onTap?: () => void,
): ReactNode {
  return (
    <SettingRow onTap={onTap}>
      {gap(30)}
      <LocalImg path="assets/common/phone_device.png" width={w(48)} height={w(48)} fit="contain" />
      {gap(20)}
      <Text style={AppTheme.black2A28Med}>{title}</Text>
      <EmptyExpanded />
      <Text style={AppTheme.blue28}>{value}</Text>
      {gap(20)}
      <Arrow shown={onTap !== undefined} />
      {gap(20)}
    </SettingRow>
  );
}

const CURSOR = '#00A1EA';

/** A fixed-height row holding one text field in the login-form look. */
function inputRow(
  height: number,
  field: Omit<MTextFieldProps, 'cursorColor' | 'contentPadding' | 'keyboardType'>,
  row: StyleProp<ViewStyle> = null,
): ReactNode {
  return (
    <View style={[{ height: w(height), justifyContent: 'center' }, row]}>
      <MTextField
        textStyle={AppTheme.black28}
        hintStyle={AppTheme.grey9928}
        {...field}
        cursorColor={CURSOR}
        contentPadding={{ paddingVertical: w(10) }}
      />
    </View>
  );
}

export function buildLoginTextTF(
  controller: TextEditingController,
  hint: string,
  limitLength: number,
  {
    formatter,
    hintStyle,
    onChanged,
    onSubmitted,
    textStyle,
    testID,
  }: {
    formatter?: TextInputFormatter[];
    hintStyle?: StyleProp<TextStyle>;
    onChanged?: (text: string) => void;
    /** What the keyboard's Enter (Go) does. */
    onSubmitted?: (text: string) => void;
    textStyle?: StyleProp<TextStyle>;
    testID?: string;
  } = {},
): ReactNode {
  return inputRow(92, {
    controller,
    hint,
    textStyle: textStyle ?? AppTheme.black28,
    hintStyle: hintStyle ?? AppTheme.grey9928,
    limitLength,
    onChanged,
    onSubmitted,
    testID,
    inputFormatters: formatter,
  });
}

export function buildLoginPhoneTF(
  controller: TextEditingController,
  hint: string,
  {
    focusNode,
    limitLength = 11,
    onChanged,
  }: { focusNode?: FocusNode; limitLength?: number; onChanged?: (text: string) => void } = {},
): ReactNode {
  return inputRow(92, { controller, hint, limitLength, onChanged, focusNode });
}

export function buildCommonTextTF(
  controller: TextEditingController,
  hint: string,
  field: Pick<MTextFieldProps, 'testID' | 'accessibilityLabel'> = {},
): ReactNode {
  return inputRow(
    100,
    { ...field, controller, hint, limitLength: 20 },
    { paddingHorizontal: w(30) },
  );
}

export function buildPwdTF(
  controller: TextEditingController,
  focusNode: FocusNode | undefined,
  hint: string,
  obscure: boolean,
  limitLength: number,
  onChanged?: (text: string) => void,
  { inputFormatters }: { inputFormatters?: TextInputFormatter[] } = {},
): ReactNode {
  return inputRow(92, {
    controller,
    hint,
    focusNode,
    isObscureText: obscure,
    limitLength,
    onChanged,
    inputFormatters,
  });
}

/** Where an agreement link leads: the agreements site's document, with the app's language. */
export function agreementUrl(doc: 'userAgreement' | 'privacyPolicy'): string {
  const base = AppSettings.agreementsUrl().replace(/\/+$/, '');
  return StringExt.appendLanguage(`${base}/#/${doc}`);
}

function openAgreement(title: string, doc: 'userAgreement' | 'privacyPolicy'): void {
  // The web page's argument: its title and its address.
  void pushRoute(Routes.webview, { title, url: agreementUrl(doc) });
}

/**
 * The agreement line of the registration screen: the notice, then the user agreement, the
 * user notice and the privacy policy as links that open the in-app web page (the notice and
 * the policy both open the privacy document, each under its own title).
 */
export function buildCommonPrivacy(): ReactNode {
  const l = t();
  const agreement = l.userAgreement;
  const notice = l.userNotice;
  const policy = l.privacyPolicy;
  const link = (text: string, onPress: () => void) => (
    <Text style={AppTheme.blue24} onPress={onPress} accessibilityRole="link">
      {text}
    </Text>
  );
  return (
    <View style={{ flex: 1 }} testID="common-privacy">
      <Text style={{ textAlign: 'right' }}>
        <Text style={AppTheme.grey2499}>{l.readAndAgree}</Text>
        {link(agreement, () => openAgreement(agreement, 'userAgreement'))}
        {link(notice, () => openAgreement(notice, 'privacyPolicy'))}
        {link(` ${policy}`, () => openAgreement(policy, 'privacyPolicy'))}
      </Text>
    </View>
  );
}
