import { StyleSheet, View } from 'react-native';

export interface MDivideProps {
  /** CSS colour of the line; the kit's 0xFFCCCCCC when absent. */
  color?: string;
  direction?: 'horizontal' | 'vertical';
  /** Thickness in logical pixels; one physical pixel when absent. */
  thickness?: number;
}

/** A line across the free width (horizontal) or height (vertical, with a soft shadow). */
export function MDivide({ color = '#CCCCCC', direction = 'horizontal', thickness }: MDivideProps) {
  const size = thickness ?? StyleSheet.hairlineWidth;
  if (direction === 'horizontal') {
    return <View style={{ alignSelf: 'stretch', height: size, backgroundColor: color }} />;
  }
  return (
    <View
      style={{
        alignSelf: 'stretch',
        width: size,
        backgroundColor: color,
        boxShadow: '1px 6px 5px rgba(0, 0, 0, 0.04)',
      }}
    />
  );
}
