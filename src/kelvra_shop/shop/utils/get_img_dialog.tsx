import { showDialog, useDialogClose } from '@/p_router';
import { PictureSourceSheet } from '@/p_widget/src/dialog/picture_source_sheet';
import type { PickedFile } from '@/platform/image_picker';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { ImageUtilsType, MediaUtils } from '@/kelvra_shop/utils/media_utils';

/** The mall's picture-source sheet: album (compressed with `compress`), camera, cancel. */
export function GetImgDialog({ compress }: { compress: boolean }) {
  const close = useDialogClose<PickedFile | null>();
  const t = getL18n();
  // The sheet stays open while the picker is shown.
  const take = async (type: ImageUtilsType, withCompress: boolean) => {
    close((await MediaUtils.getImage(type, { compress: withCompress })) ?? null);
  };
  return (
    <PictureSourceSheet
      testID="shop-get-img-dialog"
      choices={[
        { text: t.photoAlbum, onPress: () => void take(ImageUtilsType.photo, compress) },
        { text: t.camera, onPress: () => void take(ImageUtilsType.camera, false) },
      ]}
      cancel={{ text: t.dialogCancel, onPress: () => close(null) }}
    />
  );
}

/** Opens the sheet; the picture, or null when the user cancels, dismisses it or picking fails. */
export async function showGetImgDialog(): Promise<PickedFile | null> {
  const file = await showDialog<PickedFile | null>(() => <GetImgDialog compress />, {
    barrierDismissible: true,
    barrierColor: 'rgba(255,255,255,0)',
    transitionDuration: 150,
  });
  return file ?? null;
}
