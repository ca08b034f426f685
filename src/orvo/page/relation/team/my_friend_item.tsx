import { Pressable, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { sp, w } from '@/p_utils/src/screen_util';
import { joinWords } from '@/p_utils/src/word_join';
import { AppSettings } from '@/orvo/app_settings';
import { t } from '@/orvo/strings/texts';

/** The height of a friend row, its gap to the next included. */
export const FRIEND_ROW_HEIGHT = w(150) + 1;

export interface FriendRowProps {
  head?: string | null;
  name?: string | null;
  /** The lines under the name. */
  lines: string[];
  onTap: () => void;
  testID?: string;
}

/** A member as the team lists show one: avatar, the name in bold and lines under it. */
export function FriendRow({ head, name, lines, onTap, testID }: FriendRowProps) {
  const shownName = name ?? '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        height: w(150),
        marginBottom: 1,
        backgroundColor: '#FFFFFF',
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: w(30),
      }}
    >
      <CachedNetImg
        url={head || AppSettings.defaultAvatarUrl()}
        width={w(90)}
        height={w(90)}
        radius={w(45)}
        placeholderColor="#F2F2F2"
      />
      <View style={{ width: w(20) }} />
      <View style={{ flex: 1 }}>
        <Text numberOfLines={1} style={{ fontSize: sp(28), fontWeight: '700', color: '#2A2A2A' }}>
          {shownName}
        </Text>
        {lines.map((line, i) => (
          <Text
            key={i}
            numberOfLines={1}
            style={{ marginTop: w(8), fontSize: sp(24), color: '#666666' }}
          >
            {line}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

/** `contactDetails` directly followed by the account, a single "@" when there is none. */
export function contactLine(account: string | null | undefined): string {
  return joinWords(t().contactDetails, account || '@');
}

/** `weChatNumber` followed by the text found (the e-mail stands there), nothing when none. */
export function weChatLine(text: string | null | undefined): string {
  return joinWords(t().weChatNumber, text ?? '');
}
