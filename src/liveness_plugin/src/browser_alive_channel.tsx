import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogLayer, type OverlayHandle } from '@/p_router';
import type { AliveChannelPort, AliveEventListener, AliveMethod } from './alive_channel_port';
import { AliveEventHub } from './alive_event_hub';

/** What the member may make the stand-in report, in the order the panel lists it. */
export const STAND_IN_EVENTS: readonly { label: string; event: Record<string, unknown> }[] = [
  {
    label: 'Step 1: turn right',
    event: { type: 'checking', currentStep: 1, message: '请向右转头' },
  },
  {
    label: 'Step 2: turn left',
    event: { type: 'checking', currentStep: 2, message: '请向左转头' },
  },
  {
    label: 'Step 3: open the mouth',
    event: { type: 'checking', currentStep: 3, message: '请张张嘴' },
  },
  { label: 'Step 4: blink', event: { type: 'checking', currentStep: 4, message: '请眨眨眼' } },
  { label: 'Detection passed', event: { type: 'checked', token: 'stand-in-liveness-token' } },
  { label: 'Passed without a token', event: { type: 'checked', message: '检测未返回凭证' } },
  { label: 'Detection error', event: { type: 'exception', message: '检测异常，请重试' } },
];

/**
 * The browser has no liveness service: "startLiveDetect" opens a small panel of the events the
 * native side could send, and the member picks what happens. "stopLiveDetect" and "destroy"
 * close the panel; "init" is accepted and does nothing.
 */
export class BrowserAliveChannel implements AliveChannelPort {
  readonly os = 'web';
  readonly Preview = null;
  private readonly hub = new AliveEventHub();
  private panel: OverlayHandle | undefined;

  async invokeMethod(method: AliveMethod): Promise<unknown> {
    if (method === 'startLiveDetect') {
      this.openPanel();
      return { actions: 'stand-in' };
    }
    if (method === 'stopLiveDetect' || method === 'destroy') this.closePanel();
    return null;
  }

  receiveEvents(listener: AliveEventListener): () => void {
    return this.hub.add(listener);
  }

  private openPanel(): void {
    if (this.panel) return;
    this.panel = DialogLayer.showOverlay(
      <StandInPanel
        onPick={(event) => setTimeout(() => this.hub.emit(event), 0)}
        onClose={() => this.closePanel()}
      />,
      { onWillPop: () => true, onRemoved: () => (this.panel = undefined) },
    );
  }

  private closePanel(): void {
    const panel = this.panel;
    this.panel = undefined;
    panel?.remove();
  }
}

function StandInPanel({
  onPick,
  onClose,
}: {
  onPick: (event: Record<string, unknown>) => void;
  onClose: () => void;
}) {
  return (
    <View style={styles.sheet} pointerEvents="box-none">
      <View style={styles.panel} testID="alive-stand-in" accessibilityRole="menu">
        <Text style={styles.title} accessibilityRole="header">
          Liveness stand-in
        </Text>
        <ScrollView style={{ maxHeight: 260 }}>
          {STAND_IN_EVENTS.map(({ label, event }) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => onPick(event)}
              style={styles.option}
            >
              <Text style={styles.optionText}>{label}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the stand-in"
          onPress={onClose}
          style={styles.option}
        >
          <Text style={[styles.optionText, { color: '#555555' }]}>Close the stand-in</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: '#DDDDDD',
  },
  title: { fontSize: 15, fontWeight: 'bold', color: '#222222', marginBottom: 4 },
  option: { minHeight: 44, justifyContent: 'center' },
  optionText: { fontSize: 15, color: '#0B57D0' },
});
