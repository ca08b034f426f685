import '@/p_image_loader/src/auth_assets';

import { useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { sp, w } from '@/p_utils/src/screen_util';
import { FocusNode } from '@/p_widget/src/text_field/focus_node';
import type { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { MTextField, type FieldPurpose } from '@/p_widget/src/text_field/text_field';
import { StretchedBackground } from '@/p_widget/src/stretched_background';
import { Obx } from '@/orvo/core/controller/obx';
import type { Rx } from '@/orvo/core/controller/rx';
import { RouteUtils } from '@/orvo/router/route_util';
import { StringUtils } from '@/orvo/utils/string_utils';
import { t } from '@/orvo/strings/texts';

export const AuthColors = {
  accent: '#476FFF',
  dark: '#222222',
  grey: '#8E9195',
  // Dark enough to read on the field's grey (4.5:1).
  hint: '#6B7080',
  field: '#F3F5F9',
  rule: '#E1E4EA',
} as const;

export const AuthPictures = {
  background: 'assets/common/ic_login_bg.png',
  logo: 'assets/common/ic_logo_blue.png',
  email: 'assets/common/ic_login_email.png',
  password: 'assets/common/ic_login_password.png',
  closeCircle: 'assets/common/ic_login_close_circle.png',
  eyeClose: 'assets/common/ic_eye_close.png',
  eyeOpen: 'assets/common/ic_eye_open.png',
  accountSignIn: 'assets/common/ic_google.png',
  back: 'assets/login/ic_back_black.png',
  nationality: 'assets/common/ic_sign_up_nationality.png',
  circleBack: 'assets/common/ic_circle_back.png',
  selected: 'assets/common/ic_select_circle.png',
  unselected: 'assets/common/ic_unselect_circle.png',
  successful: 'assets/common/ic_successful.png',
  clearGray: 'assets/common/ic_clear_gray_round.png',
} as const;

/** The eye picture of a password field: closed while the text is hidden. */
export function eyePath(obscured: boolean): string {
  return obscured ? AuthPictures.eyeClose : AuthPictures.eyeOpen;
}

/** The shared pieces of the current account pages. */
export const LoginWidget = {
  /** The page header: a back arrow on the left and the title centred. */
  headerWidget(title: string): ReactNode {
    return <LoginHeader title={title} />;
  },
};

function LoginHeader({ title }: { title: string }) {
  return (
    <View style={styles.header} testID="login-header">
      <Text style={styles.headerTitle} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        style={styles.back}
        onPress={() => RouteUtils.back()}
        accessibilityRole="button"
        accessibilityLabel={t().a11yBack}
        testID="login-header-back"
      >
        <LocalImg path={AuthPictures.back} width={w(20)} height={w(36)} fit="contain" />
      </Pressable>
    </View>
  );
}

/** The brand row and the slogan of the login and sign-up pages. */
export function BrandBlock({ name, slogan }: { name: string; slogan: string }) {
  return (
    <View style={styles.brand}>
      <View style={styles.brandRow}>
        <LocalImg path={AuthPictures.logo} width={w(96)} height={w(96)} />
        <Text style={styles.brandName}>{name}</Text>
      </View>
      <Text style={styles.slogan}>{slogan}</Text>
    </View>
  );
}

/**
 * The frame of the login and sign-up pages: the background picture stretched over the page, the
 * header with the title, and a scrolling column that starts with the brand block.
 */
export function AuthBrandPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <StretchedBackground
      path={AuthPictures.background}
      style={authStyles.fill}
      testID="auth-background"
    >
      {LoginWidget.headerWidget(title)}
      <ScrollView contentContainerStyle={authStyles.scroll} keyboardShouldPersistTaps="handled">
        <BrandBlock
          name={t().kelvra_global}
          slogan={StringUtils.autoLineString(t().little_kelvra_can_light_up_the_world)}
        />
        {children}
      </ScrollView>
    </StretchedBackground>
  );
}

export interface AuthFieldProps {
  controller: TextEditingController;
  hint: string;
  leading?: string;
  trailing?: ReactNode;
  obscured?: boolean;
  limitLength?: number;
  onChanged?: (text: string) => void;
  testID: string;
  background?: string;
  /** What the field asks for (autofill and keyboard). */
  purpose?: FieldPurpose;
  /** The keyboard's submit key in this field: the form's last field submits the form. */
  onSubmitted?: () => void;
}

/**
 * A rounded single-line input box: leading picture, input, gap and trailing pictures. A tap
 * anywhere on the box outside its pictures' buttons puts the caret in the input.
 */
export function AuthField({
  controller,
  hint,
  leading,
  trailing,
  obscured = false,
  limitLength,
  onChanged,
  testID,
  background = AuthColors.field,
  purpose,
  onSubmitted,
}: AuthFieldProps) {
  const [focus] = useState(() => new FocusNode());
  const [focused, setFocused] = useState(false);
  const empty = useIsEmpty(controller);
  return (
    <Pressable
      style={[styles.field, { backgroundColor: background }, focused && styles.fieldFocused]}
      onPress={() => focus.requestFocus()}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      testID={`${testID}-box`}
    >
      {leading ? <LocalImg path={leading} width={w(40)} height={w(40)} /> : null}
      <View style={styles.fieldInput}>
        {/* The hint wraps onto a second line where a narrow screen cannot hold it on one. */}
        {empty ? (
          <View style={styles.fieldHintBox} pointerEvents="none" aria-hidden>
            <Text style={styles.fieldHint} numberOfLines={2} testID={`${testID}-hint`}>
              {hint}
            </Text>
          </View>
        ) : null}
        <MTextField
          controller={controller}
          hint=""
          accessibilityLabel={hint}
          onFocusChange={setFocused}
          focusNode={focus}
          isObscureText={obscured}
          limitLength={limitLength}
          onChanged={onChanged}
          onSubmitted={onSubmitted ? () => onSubmitted() : undefined}
          purpose={purpose}
          hintStyle={{ color: AuthColors.hint }}
          textStyle={styles.fieldText}
          testID={testID}
        />
      </View>
      {trailing}
    </Pressable>
  );
}

/** Whether the controller's text is empty, read again on every change. */
function useIsEmpty(controller: TextEditingController): boolean {
  const subscribe = useCallback(
    (notify: () => void) => {
      controller.addListener(notify);
      return () => controller.removeListener(notify);
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.text === '');
}

/** A tappable picture at the end of a field. */
export function FieldIcon({
  path,
  onTap,
  testID,
  label,
}: {
  path: string;
  onTap: () => void;
  testID: string;
  label: string;
}) {
  return (
    <LocalImg
      path={path}
      width={w(40)}
      height={w(40)}
      padding={{ paddingLeft: w(16) }}
      onTap={onTap}
      testID={testID}
      label={label}
    />
  );
}

/**
 * A password field whose eye picture (`eye`, read on every change of `obscured`) shows or hides
 * the text; `extra` pictures follow the eye. The eye's test id is the field's with "-eye".
 */
export function PasswordAuthField({
  controller,
  hint,
  leading,
  obscured,
  eye,
  testID,
  extra,
  purpose = 'password',
  onSubmitted,
}: {
  controller: TextEditingController;
  hint: string;
  leading?: string;
  obscured: Rx<boolean>;
  eye: () => string;
  testID: string;
  extra?: ReactNode;
  /** The current password (the default) or a new one. */
  purpose?: 'password' | 'newPassword';
  onSubmitted?: () => void;
}) {
  return (
    <Obx>
      {() => {
        const toggle = (
          <FieldIcon
            path={eye()}
            onTap={() => {
              obscured.value = !obscured.value;
            }}
            testID={`${testID}-eye`}
            label={obscured.value ? t().a11yShowPassword : t().a11yHidePassword}
          />
        );
        return (
          <AuthField
            controller={controller}
            hint={hint}
            leading={leading}
            obscured={obscured.value}
            testID={testID}
            purpose={purpose}
            onSubmitted={onSubmitted}
            trailing={
              extra ? (
                <View style={styles.icons}>
                  {toggle}
                  {extra}
                </View>
              ) : (
                toggle
              )
            }
          />
        );
      }}
    </Obx>
  );
}

/** A wide rounded button, filled or outlined; `faded` draws it at half opacity. */
export function AuthButton({
  text,
  onTap,
  outlined = false,
  faded = false,
  testID,
  style,
}: {
  text: string;
  onTap: () => void;
  outlined?: boolean;
  faded?: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={[
        styles.button,
        outlined ? styles.outlined : styles.filled,
        faded && styles.faded,
        style,
      ]}
    >
      <Text style={[styles.buttonText, outlined && { color: AuthColors.accent }]}>{text}</Text>
    </Pressable>
  );
}

export const authStyles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingHorizontal: w(50), paddingBottom: w(60) },
  title: { fontSize: sp(40), fontWeight: 'bold', color: AuthColors.dark, marginTop: w(40) },
  note: { fontSize: sp(26), color: AuthColors.grey, marginTop: w(16), lineHeight: sp(38) },
  label: { fontSize: sp(28), color: AuthColors.dark, fontWeight: '600', marginTop: w(40) },
  gap: { height: w(30) },
});

const styles = StyleSheet.create({
  header: { height: w(88), justifyContent: 'center' },
  headerTitle: {
    textAlign: 'center',
    fontSize: sp(34),
    fontWeight: '600',
    color: AuthColors.dark,
    paddingHorizontal: w(100),
  },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: w(40),
    justifyContent: 'center',
  },
  brand: { alignItems: 'center', marginTop: w(40), marginBottom: w(40) },
  brandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  brandName: {
    marginLeft: w(20),
    fontSize: sp(48),
    fontWeight: 'bold',
    color: AuthColors.accent,
  },
  slogan: { marginTop: w(16), fontSize: sp(26), color: AuthColors.grey, textAlign: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: w(96),
    borderRadius: w(48),
    paddingHorizontal: w(32),
    marginTop: w(30),
  },
  // The keyboard focus shows on the whole rounded box, not as a rectangle round the input.
  fieldFocused: { outlineColor: AuthColors.accent, outlineStyle: 'solid', outlineWidth: 2 },
  fieldInput: { flex: 1, marginLeft: w(16), alignSelf: 'stretch', justifyContent: 'center' },
  fieldHintBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
  },
  fieldHint: { fontSize: sp(26), lineHeight: sp(32), color: AuthColors.hint },
  fieldText: { fontSize: sp(30), color: AuthColors.dark, paddingVertical: w(10) },
  icons: { flexDirection: 'row', alignItems: 'center' },
  button: {
    height: w(92),
    borderRadius: w(46),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: w(40),
  },
  filled: { backgroundColor: AuthColors.accent },
  outlined: { borderWidth: 1, borderColor: AuthColors.accent, backgroundColor: 'transparent' },
  faded: { opacity: 0.5 },
  buttonText: { fontSize: sp(32), color: '#FFFFFF', fontWeight: '600' },
});
