import { Pressable, Text, View } from 'react-native';

import { w } from '@/p_utils/src/screen_util';
import type { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { MTextField } from '@/p_widget/src/text_field/text_field';
import { AppTheme } from '@/orvo/style/text';
import { cleanSpaceFilter } from '@/orvo/page/user/login/pwd_input_widget';

export interface CodeRowProps {
  controller: TextEditingController;
  hint: string;
  /** The send button's text: `send`, or the count-down. */
  buttonText: string;
  onSend: () => void;
  cleanSpace?: boolean;
}

/** The code row of the account pages: a code field of 6 characters and the send button. */
export function CodeRow({
  controller,
  hint,
  buttonText,
  onSend,
  cleanSpace = false,
}: CodeRowProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', height: w(100) }}>
      <View style={{ flex: 1 }}>
        <MTextField
          controller={controller}
          hint={hint}
          limitLength={6}
          inputFormatters={cleanSpace ? [cleanSpaceFilter] : undefined}
          textStyle={AppTheme.black28}
          hintStyle={AppTheme.grey9928}
          testID="code-field"
        />
      </View>
      <Pressable onPress={onSend} accessibilityRole="button" testID="send-code" hitSlop={8}>
        <Text style={AppTheme.blue28}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}
