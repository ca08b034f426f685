import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { CameraOptions, ImagePickerPort, PickedFile } from './image_picker_port';

function nameOf(uri: string): string {
  const slash = uri.lastIndexOf('/');
  return slash >= 0 ? uri.slice(slash + 1) : uri;
}

function toFile(asset: ImagePicker.ImagePickerAsset): PickedFile {
  return {
    path: asset.uri,
    name: asset.fileName ?? nameOf(asset.uri),
    size: asset.fileSize,
    mimeType: asset.mimeType,
  };
}

/** The phone's system picker and camera. */
export class NativeImagePicker implements ImagePickerPort {
  readonly canUseCamera = Platform.OS === 'android' || Platform.OS === 'ios';

  async pickFromGallery(): Promise<PickedFile | null> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
    });
    if (result.canceled || result.assets.length === 0) return null;
    return toFile(result.assets[0]);
  }

  async takePhoto({ maxWidth, maxHeight }: CameraOptions): Promise<PickedFile | null> {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission denied');
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
    if (result.canceled || result.assets.length === 0) return null;
    const asset = result.assets[0];
    const scale = Math.min(1, maxWidth / asset.width, maxHeight / asset.height);
    if (scale >= 1) return toFile(asset);
    const image = await ImageManipulator.manipulate(asset.uri)
      .resize({ width: Math.floor(asset.width * scale), height: Math.floor(asset.height * scale) })
      .renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return { path: saved.uri, name: nameOf(saved.uri), mimeType: 'image/jpeg' };
  }
}

export function createImagePickerBinding(): ImagePickerPort {
  return new NativeImagePicker();
}
