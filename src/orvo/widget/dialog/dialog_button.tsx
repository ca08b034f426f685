import { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A dialog's own answer button: at least 40 high and rounded, its label centred; `grow` makes
 * it share the row's free width, otherwise it keeps its natural width.
 */
export function DialogButton({
  label,
  box,
  grow,
  onPress,
  children,
}: {
  label: string;
  box: StyleProp<ViewStyle>;
  grow: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        {
          flex: grow ? 1 : undefined,
          minHeight: 40,
          paddingHorizontal: 12,
          borderRadius: 20,
          alignItems: 'center',
          justifyContent: 'center',
        },
        box,
        pressed ? { opacity: 0.8 } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}
