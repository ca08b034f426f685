import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { sp, w } from '@/p_utils/src/screen_util';

/** A white rounded card on a grey page, with an optional bold title. */
export function WhiteCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View
      style={{
        marginHorizontal: w(30),
        marginTop: w(24),
        padding: w(30),
        borderRadius: w(16),
        backgroundColor: '#FFFFFF',
      }}
    >
      {title !== undefined ? (
        <Text
          accessibilityRole="header"
          style={{ color: '#2A2A2A', fontSize: sp(30), fontWeight: '700' }}
        >
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}
