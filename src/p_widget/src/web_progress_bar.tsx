import { View } from 'react-native';

import { w } from '@/p_utils/src/screen_util';

/**
 * The loading bar over the top of a web view, shown while `progress` is below 1; `label` names
 * it for screen readers (the page it loads).
 */
export function WebProgressBar({ progress, label }: { progress: number; label: string }) {
  if (progress >= 1) return null;
  return (
    <View
      testID="web-progress"
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: w(750),
        height: w(5),
        backgroundColor: '#E0E0E0',
      }}
    >
      <View
        style={{
          width: `${Math.max(0, progress) * 100}%`,
          height: '100%',
          backgroundColor: '#009688',
        }}
      />
    </View>
  );
}
