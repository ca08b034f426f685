import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { r, w } from '@/p_utils/src/screen_util';
import { t } from '@/orvo/strings/texts';

/**
 * The round avatar: 90 x 90 design units unless sized, corners of 45 scaled like text, the
 * head picture while it loads and when the address fails. It is always a tap area, named as
 * the member's profile picture.
 */
export function loadHeader(
  url: string | null | undefined,
  { width, height, onTap }: { width?: number; height?: number; onTap?: () => void } = {},
) {
  return (
    <CachedNetImg
      url={url}
      width={width ?? w(90)}
      height={height ?? w(90)}
      placeholderColor="#F2F2F2"
      placeholderImg="assets/common/head.png"
      radius={r(45)}
      onTap={() => onTap?.()}
      label={t().a11yAvatar}
      testID="load-header"
    />
  );
}
