import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { fileStoragePort } from '@/platform/file_storage';
import { t } from '@/orvo/strings/texts';

/** A member's photo kept in the app's storage; a grey box while it loads or when it is gone. */
export function StoredPhoto({
  path,
  width,
  height,
}: {
  path: string;
  width: number;
  height: number;
}) {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    fileStoragePort
      .get()
      .displayUri(path)
      .then((u) => live && setUri(u || null))
      .catch(() => live && setUri(null));
    return () => {
      live = false;
    };
  }, [path]);
  if (!uri) return <View style={{ width, height, backgroundColor: '#EEEEEE' }} />;
  return <LocalImg path={uri} width={width} height={height} fit="cover" label={t().themePhoto} />;
}
