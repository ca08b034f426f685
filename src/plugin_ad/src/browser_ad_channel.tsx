import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogLayer } from '@/p_router';
import type { AdChannelPort, AdEventListener, AdMethod } from './ad_channel_port';
import { AdEventHub } from './ad_event_hub';

/**
 * The browser has no ad SDK: this stand-in answers "showAward" with a small in-app "rewarded
 * ad" card that reports "onShow" and, on a tap of its close button, "onClose". Before the
 * dialog layer exists the ad closes at once. "init" and "loadAward" are accepted and do nothing.
 */
export class BrowserAdChannel implements AdChannelPort {
  readonly os = 'web';
  private readonly hub = new AdEventHub();

  async invokeMethod(method: AdMethod, args: Record<string, unknown>): Promise<unknown> {
    if (method === 'showAward') this.show(String(args.posId ?? ''));
    return null;
  }

  receiveEvents(listener: AdEventListener): () => void {
    return this.hub.add(listener);
  }

  private emit(onAdMethod: string): void {
    // The native side delivers its events later than the call that caused them.
    setTimeout(() => this.hub.emit({ adType: 'reward', onAdMethod }), 0);
  }

  private show(posId: string): void {
    this.emit('onShow');
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      handle?.remove();
      this.emit('onClose');
    };
    const handle = DialogLayer.showOverlay(<StandInAd posId={posId} onClose={close} />, {
      barrierColor: 'rgba(0,0,0,0.6)',
      onWillPop: () => {
        close();
        return false;
      },
    });
    if (!handle) close();
  }
}

function StandInAd({ posId, onClose }: { posId: string; onClose: () => void }) {
  return (
    <View style={styles.center} pointerEvents="box-none">
      <View style={styles.card} testID="stand-in-rewarded-ad">
        <Text style={styles.title}>Rewarded ad</Text>
        <Text style={styles.note}>{`Placement ${posId}`}</Text>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
          <Text style={styles.buttonText}>Close ad</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 260, padding: 20, borderRadius: 12, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '600', color: '#1F2A4D', textAlign: 'center' },
  note: { fontSize: 12, color: '#666666', textAlign: 'center', marginVertical: 12 },
  button: { paddingVertical: 10, borderRadius: 8, backgroundColor: '#476FFF' },
  buttonText: { color: '#FFFFFF', textAlign: 'center', fontSize: 15 },
});
