/*
 * Shows one invitation poster large, with a strip of code and QR code below it, and also holds a
 * small placeholder page. The picture address arrives as the route argument, so the poster does
 * not wait for the network; the code and the address in the strip come from the model, which asks
 * for them once ProviderWidget reports it ready. A failed request is swallowed at that call, and
 * the poster stays on screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { w } from '@/p_utils/src/screen_util';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { Routes, useRouteArgs, type MainRouteArgs } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { BaseVM } from '@/orvo/base/base_vm';
import { t } from '@/orvo/strings/texts';
import { InviteCodeStrip } from './poster_card';
import { InviteFriendShareVM } from './invite_friend_share_vm';

/** The poster detail page's argument: the poster's picture address. */
export type InviteFriendDetailSharePageArg =
  MainRouteArgs[typeof Routes.inviteFriendDetailSharePage];

/** One invitation poster full size, with the member's code and QR code below it. */
export function InviteFriendDetailSharePage() {
  // The argument may be missing, hence the optional read of imageUrl below: the picture then gets
  // no address, while the code is still asked for.
  const arg = useRouteArgs(Routes.inviteFriendDetailSharePage);
  // The initialiser function runs on the first render only, so the re-render that follows
  // measuring keeps this model and the code it has loaded.
  const [vm] = useState(() => new InviteFriendShareVM());
  // 0 means not measured yet. In a window 800 high the picture starts 480 high, then takes the
  // height onLayout reports.
  const [posterHeight, setPosterHeight] = useState(0);
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page} testID={Routes.inviteFriendDetailSharePage}>
      <CustomAppBar title={t().inviteFriends} backgroundColor="#FFFFFF" />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => void m.getPosters().catch(() => undefined)}
        builder={(m) => (
          <View style={styles.body}>
            <View
              style={styles.poster}
              onLayout={(e) => setPosterHeight(e.nativeEvent.layout.height)}
            >
              <CachedNetImg
                url={arg?.imageUrl}
                width={width}
                // Until the area has measured itself, most of the window.
                height={posterHeight || height * 0.6}
                fit="contain"
                placeholderColor="#E5E5E5"
                testID="invite-detail-poster"
              />
            </View>
            <View style={styles.strip}>
              <InviteCodeStrip code={m.inviteCode} url={m.inviteUrl} qrSize={w(170)} />
            </View>
          </View>
        )}
      />
    </View>
  );
}

/** The placeholder page's model: nothing of its own. */
export class InviteFriendInterVM extends BaseVM {}

/** The invite-friend placeholder page: a title and one line. */
export function InviteFriendInterPage() {
  const [vm] = useState(() => new InviteFriendInterVM());
  return (
    <View style={styles.page} testID={Routes.inviteFriendInterPage}>
      <CustomAppBar title={t().inviteFriends} backgroundColor="#FFFFFF" />
      <ProviderWidget
        model={vm}
        builder={() => <Text style={styles.interText}>{t().inviteFriends}</Text>}
      />
    </View>
  );
}

/**
 * The poster area takes whatever height the strip leaves over, so its size is known only after
 * layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1, paddingBottom: w(20) },
  poster: { flex: 1 },
  strip: { backgroundColor: '#FFFFFF', paddingHorizontal: w(4), paddingVertical: w(0) },
  interText: { color: '#999999', marginLeft: w(30), marginTop: w(20) },
});
