import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { DialogLayer, showDialog, useDialogClose } from '@/p_router';
import type { PickedFile } from '@/platform/image_picker';
import { PictureSourceSheet } from '@/p_widget/src/dialog/picture_source_sheet';
import { t } from '@/orvo/strings/texts';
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
        <ActivityIndicator color="#FFFFFF" accessibilityLabel={t().a11yLoading} />
      </View>
    </Pressable>,
  );
  return remove;
}

/** The picture-source sheet: gallery (unless camera only), camera, cancel. */
export function GetImgDialog({ compress, onlyCamera, quality }: GetImgDialogProps) {
  const close = useDialogClose<PickedFile | null>();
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
    <PictureSourceSheet
      testID="get-img-dialog"
      choices={[
        ...(onlyCamera ? [] : [{ text: l.pickPhoto, onPress: () => void photo() }]),
        { text: l.pickCamera, onPress: () => void camera() },
      ]}
      cancel={{ text: l.cancel, onPress: () => close(null) }}
    />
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
