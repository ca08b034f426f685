import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { sp, w } from '@/p_utils/src/screen_util';
import { MDivide } from '../divide_line';
import { useBottomInset } from '../nav_context';

export interface SheetChoice {
  text: string;
  onPress: () => void;
}

const BLUE: TextStyle = { color: '#00A1EA' };
const GREY: TextStyle = { color: '#666666' };

function Choice({ text, style, onPress }: SheetChoice & { style: TextStyle }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.choice, pressed ? styles.pressed : null]}
    >
      <Text style={[{ fontSize: sp(32) }, style]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The picture-source sheet at the bottom of the screen: the choices (album, camera) in blue on
 * one white panel with grey lines between them, a 10-unit gap, "Cancel" in grey on a second
 * panel, 50 units below. Each choice is 92 units high and fills the panel's width.
 */
export function PictureSourceSheet({
  choices,
  cancel,
  testID,
}: {
  choices: readonly SheetChoice[];
  cancel: SheetChoice;
  testID?: string;
}) {
  const bottom = useBottomInset();
  return (
    <View style={[StyleSheet.absoluteFill, styles.end]} pointerEvents="box-none">
      <View style={{ marginHorizontal: w(40), marginBottom: bottom }} testID={testID}>
        <View style={styles.panel}>
          {choices.map((c, i) => (
            <View key={c.text}>
              {i > 0 ? <MDivide color="#CCCCCC" /> : null}
              <Choice {...c} style={BLUE} />
            </View>
          ))}
        </View>
        <View style={{ height: w(10) }} />
        <View style={styles.panel}>
          <Choice {...cancel} style={GREY} />
        </View>
        <View style={{ height: w(50) }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  end: { justifyContent: 'flex-end' },
  panel: { backgroundColor: '#FFFFFF', borderRadius: w(20), overflow: 'hidden' },
  choice: { height: w(92), alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  pressed: { opacity: 0.6 },
});
