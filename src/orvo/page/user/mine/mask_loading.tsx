import { useEffect } from 'react';

import { DialogLayer } from '@/p_router';
import { LoadingCore } from '@/p_widget/src/dialog/global_loading';

/** One shown indicator: closed by its own hide, or by a tap on its mask. */
class MaskLoadingHandle {
  open = true;
  private close: (() => void) | null = null;
  private hidden = false;

  attach(close: () => void): void {
    this.close = close;
    if (this.hidden) close();
  }

  hide(): void {
    if (!this.open) return;
    this.hidden = true;
    this.close?.();
  }
}

function MaskLoading({ close, handle }: { close: () => void; handle: MaskLoadingHandle }) {
  useEffect(() => handle.attach(close), [close, handle]);
  return <LoadingCore />;
}

/**
 * The dialog layer's loading indicator, which a tap on its mask also dismisses. Returns its
 * hide, which closes this indicator only, whatever was opened over it since.
 */
export function showMaskLoading(): () => void {
  const handle = new MaskLoadingHandle();
  void DialogLayer.showDialog((close) => <MaskLoading close={() => close()} handle={handle} />, {
    barrierDismissible: true,
    barrierColor: 'transparent',
  }).then(() => {
    handle.open = false;
  });
  return () => handle.hide();
}
