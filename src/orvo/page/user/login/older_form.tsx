import { Children, Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import '@/p_image_loader/src/auth_assets';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { w } from '@/p_utils/src/screen_util';
import { MDivide } from '@/p_widget/src/divide_line';
import type { FocusNode } from '@/p_widget/src/text_field/focus_node';
import type { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { MDecoration } from '@/orvo/style/decoration';
import { PwdInputWidget } from './pwd_input_widget';

/** The white card of the older account forms, with a grey line between each two rows. */
export function OlderFormCard({ children }: { children: ReactNode }) {
  return (
    <View style={[MDecoration.white10, { margin: w(30), paddingHorizontal: w(30) }]}>
      {Children.toArray(children).map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? <MDivide color="#EEEEEE" /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

/** The new password and its repeat: two hidden rows with the eye switch. */
export function newPasswordRows(rows: {
  password: TextEditingController;
  passwordFocus: FocusNode;
  again: TextEditingController;
  againFocus: FocusNode;
  hints: [string, string];
  limitLength?: number;
  cleanSpace?: boolean;
}): ReactNode[] {
  const { hints, limitLength, cleanSpace } = rows;
  const row = (key: string, controller: TextEditingController, focus: FocusNode, hint: string) => (
    <PwdInputWidget
      key={key}
      hint={hint}
      controller={controller}
      focusNode={focus}
      isShowPwd
      isNeedEyes
      limitLength={limitLength}
      cleanSpace={cleanSpace}
    />
  );
  return [
    row('password', rows.password, rows.passwordFocus, hints[0]),
    row('again', rows.again, rows.againFocus, hints[1]),
  ];
}

/** The round check mark of the older forms' check boxes, filled while `on`. */
export function CheckCircle({ on }: { on: boolean }) {
  return (
    <LocalImg
      path={on ? 'assets/common/ic_select_circle.png' : 'assets/common/ic_unselect_circle.png'}
      width={w(32)}
      height={w(32)}
    />
  );
}

/** A tap that runs `action`; a failure has already been told by the client's error handling. */
export function tapRuns(action: () => Promise<unknown>): () => void {
  return () => {
    action().catch(() => {
      // The client's error handling has told the member.
    });
  };
}
