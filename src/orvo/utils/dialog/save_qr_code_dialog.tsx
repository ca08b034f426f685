import { Pressable, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useDialogClose } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { w } from '@/p_utils/src/screen_util';
import { captureAndSave } from '@/p_widget/src/capture_and_save';
import { FullDialogBg } from '@/p_widget/src/dialog/full_dialog_bg';
import { t } from '@/orvo/strings/texts';
import { MDecoration } from '@/orvo/style/decoration';
import { AppTheme } from '@/orvo/style/text';
import { showFullScreenDialog } from './dialog_utils';

interface DataUrlSource {
  toDataURL(callback: (base64: string) => void): void;
}

/** Captures the QR code's box as a PNG (base64); null when nothing can be captured. */
export class ScreenshotController {
  private source: DataUrlSource | null = null;

  attach(source: DataUrlSource | null): void {
    this.source = source;
  }

  capture(): Promise<string | null> {
    const source = this.source;
    if (!source?.toDataURL) return Promise.resolve(null);
    return new Promise((resolve) => {
      try {
        source.toDataURL((base64) => resolve(base64 || null));
      } catch {
        resolve(null);
      }
    });
  }
}

export interface SaveQuCodeDialogProps {
  wishPath: string;
  controller: ScreenshotController;
}

/** The QR code of a wish with a button that saves it to the gallery. */
export function SaveQuCodeDialog({ wishPath, controller }: SaveQuCodeDialogProps) {
  const close = useDialogClose();
  const l = t();
  const save = async () => {
    const outcome = await captureAndSave(() => controller.capture());
    if (outcome === 'denied') {
      void ToastUtils.show(l.permissionRequestDenied);
      close();
      return;
    }
    if (outcome === 'empty') return;
    // Success is told only for a save the gallery confirmed.
    void ToastUtils.show(outcome === 'saved' ? l.successfullySaved : l.failedSaved);
    close();
  };
  return (
    <FullDialogBg>
      <Pressable
        accessible={false}
        onPress={() => close()}
        style={{ width: w(480), height: w(600), alignItems: 'center' }}
        testID="save-qr-dialog"
      >
        <View
          style={[
            MDecoration.white10,
            { width: w(400), height: w(400), alignItems: 'center', justifyContent: 'center' },
          ]}
        >
          <QRCode
            value={wishPath}
            size={w(340)}
            quietZone={w(30)}
            getRef={(c) => controller.attach(c)}
          />
        </View>
        <View style={{ height: w(50) }} />
        <Pressable
          onPress={() => void save()}
          accessibilityRole="button"
          accessibilityLabel={l.save}
          style={({ pressed }) => [
            MDecoration.white50,
            { paddingHorizontal: w(40), paddingVertical: w(20) },
            pressed ? { opacity: 0.7 } : null,
          ]}
        >
          <Text style={AppTheme.black3328}>{l.save}</Text>
        </Pressable>
      </Pressable>
    </FullDialogBg>
  );
}

/** Shows the QR code of the text with its save button. */
export function showSaveQrCodeDialog(wishPath: string): void {
  void showFullScreenDialog(
    <SaveQuCodeDialog wishPath={wishPath} controller={new ScreenshotController()} />,
  );
}
