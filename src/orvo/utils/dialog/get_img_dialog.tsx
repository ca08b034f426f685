import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogLayer, showDialog, useDialogClose } from '@/p_router';
import { w } from '@/p_utils/src/screen_util';
import { MDivide } from '@/p_widget/src/divide_line';
import type { PickedFile } from '@/platform/image_picker';
import { useBottomInset } from '@/p_widget/src/nav_context';
import { t } from '@/orvo/strings/texts';
import { MDecoration } from '@/orvo/style/decoration';
import { AppTheme } from '@/orvo/style/text';
import { ImageUtilsType, MediaUtils } from '@/orvo/utils/media_utils';

export interface GetImgDialogProps {
  compress: boolean;
  onlyCamera: boolean;
  quality: number;
}

/** The layer's loading mask; a tap on the mask takes it away. */
function showLoadingMask(): () => void {
  let handle: ReturnType<typeof DialogLayer.showOverlay>;
  const remove = () => handle?.remove();
  handle = DialogLayer.showOverlay(
    <Pressable
      style={[StyleSheet.absoluteFill, styles.mask]}
      onPress={remove}
      testID="loading-mask"
    >
      <View style={styles.spinnerBox}>
        <ActivityIndicator color="#FFFFFF" />
      </View>
    </Pressable>,
  );
  return remove;
}

function Option({ text, style, onPress }: { text: string; style: object; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.option, { height: w(92) }, pressed ? { opacity: 0.6 } : null]}
    >
      <Text style={style}>{text}</Text>
    </Pressable>
  );
}

/** The picture-source sheet: gallery (unless camera only), camera, cancel. */
export function GetImgDialog({ compress, onlyCamera, quality }: GetImgDialogProps) {
  const close = useDialogClose<PickedFile | null>();
  const bottom = useBottomInset();
  const l = t();
  const photo = async () => {
    const removeMask = showLoadingMask();
    try {
      const file = await MediaUtils.getImage(ImageUtilsType.photo, { compress, quality });
      close(file ?? null);
    } finally {
      removeMask();
    }
  };
  const camera = async () => {
    const file = await MediaUtils.getImage(ImageUtilsType.camera, { compress, quality });
    close(file ?? null);
  };
  return (
    <View
      style={[StyleSheet.absoluteFill, { justifyContent: 'flex-end' }]}
      pointerEvents="box-none"
    >
      <View style={{ marginHorizontal: w(40), marginBottom: bottom }} testID="get-img-dialog">
        <View style={MDecoration.white20}>
          {onlyCamera ? null : (
            <>
              <Option text={l.pickPhoto} style={AppTheme.blue32} onPress={() => void photo()} />
              <MDivide color="#CCCCCC" />
            </>
          )}
          <Option text={l.pickCamera} style={AppTheme.blue32} onPress={() => void camera()} />
        </View>
        <View style={{ height: w(10) }} />
        <View style={MDecoration.white20}>
          <Option text={l.cancel} style={AppTheme.grey32} onPress={() => close(null)} />
        </View>
        <View style={{ height: w(50) }} />
      </View>
    </View>
  );
}

/** Opens the picture-source sheet; resolves with the chosen picture, or null without one. */
export async function showGetImgDialog({
  compress = false,
  onlyCamera = false,
  quality = 60,
}: {
  compress?: boolean;
  onlyCamera?: boolean;
  quality?: number;
} = {}): Promise<PickedFile | null> {
  const file = await showDialog<PickedFile | null>(
    () => <GetImgDialog compress={compress} onlyCamera={onlyCamera} quality={quality} />,
    { barrierDismissible: true, barrierColor: 'rgba(0,0,0,0.54)', transitionDuration: 150 },
  );
  return file ?? null;
}

const styles = StyleSheet.create({
  option: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  mask: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.2)' },
  spinnerBox: {
    width: 64,
    height: 64,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
