import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import '@/p_image_loader/src/older_auth_assets';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { w } from '@/p_utils/src/screen_util';
import type { FocusNode } from '@/p_widget/src/text_field/focus_node';
import type { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { MTextField, type TextInputFormatter } from '@/p_widget/src/text_field/text_field';
import { AppTheme } from '@/orvo/style/text';
import { t } from '@/orvo/strings/texts';
import { CleanSpace, collapsed } from '@/orvo/utils/input_formatters';

export const EYES_CLOSE = 'assets/login/ic_eyes_close.png';
export const EYES_OPEN = 'assets/login/ic_eyes_open.png';
export const DELETE_ICON = 'assets/login/ic_delete.png';

const SPACE_CLEANER = new CleanSpace(true);

/** The field's form of the space filter: spaces typed or pasted are dropped at once. */
export const cleanSpaceFilter: TextInputFormatter = (oldText, newText) =>
  SPACE_CLEANER.formatEditUpdate(
    collapsed(oldText, oldText.length),
    collapsed(newText, newText.length),
  ).text;

export interface PwdInputWidgetProps {
  hint: string;
  controller: TextEditingController;
  focusNode?: FocusNode;
  /** True: the text is hidden behind dots. */
  isShowPwd?: boolean;
  /** True: the show/hide eye is shown. */
  isNeedEyes?: boolean;
  limitLength?: number;
  /** True: spaces are removed while typing. */
  cleanSpace?: boolean;
  testID?: string;
}

/** A small picture button of an input row. */
export function RowIcon({
  path,
  label,
  onTap,
}: {
  path: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={{ paddingHorizontal: w(12) }}
    >
      <LocalImg path={path} width={w(32)} height={w(32)} fit="contain" />
    </Pressable>
  );
}

/** Whether a controller holds text, following its changes. */
export function useHasText(controller: TextEditingController): boolean {
  const [hasText, setHasText] = useState(controller.text !== '');
  useEffect(() => {
    const listener = () => setHasText(controller.text !== '');
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
  return hasText;
}

/**
 * The one-line input row of the older account pages: a text field, a clear icon while it holds
 * text and, for passwords, an eye that shows or hides the text. Its own state survives the
 * page's rebuilds; the page reads the controller.
 */
export function PwdInputWidget({
  hint,
  controller,
  focusNode,
  isShowPwd = false,
  isNeedEyes = false,
  limitLength = 40,
  cleanSpace = false,
  testID,
}: PwdInputWidgetProps) {
  const [obscure, setObscure] = useState(isShowPwd);
  const [eyePath, setEyePath] = useState(EYES_CLOSE);
  const hasText = useHasText(controller);
  const flipEye = () => {
    const next = !obscure;
    setObscure(next);
    setEyePath(next ? EYES_CLOSE : EYES_OPEN);
  };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', height: w(100) }} testID={testID}>
      <View style={{ flex: 1 }}>
        <MTextField
          controller={controller}
          hint={hint}
          focusNode={focusNode}
          isObscureText={obscure}
          limitLength={limitLength}
          inputFormatters={cleanSpace ? [cleanSpaceFilter] : undefined}
          textStyle={AppTheme.black28}
          hintStyle={AppTheme.grey9928}
          cursorColor="#00A1EA"
        />
      </View>
      {hasText ? (
        <RowIcon path={DELETE_ICON} label={t().a11yClear} onTap={() => controller.clear()} />
      ) : null}
      {isNeedEyes ? (
        <Pressable
          onPress={flipEye}
          accessibilityRole="button"
          accessibilityLabel={obscure ? t().a11yShowPassword : t().a11yHidePassword}
          testID={eyePath}
          hitSlop={8}
          style={{ paddingLeft: w(12) }}
        >
          <LocalImg path={eyePath} width={w(36)} height={w(36)} fit="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}
