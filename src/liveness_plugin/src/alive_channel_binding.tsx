/*
 * Binds the liveness port to React Native's bridge. Method calls and events look the native module
 * up by the channel name each time they are used, while the preview component is resolved once,
 * when the channel object is built. A missing module makes a method call reject, but leaves event
 * listening silent.
 */
import {
  NativeEventEmitter,
  NativeModules,
  Platform,
  UIManager,
  requireNativeComponent,
  type ViewProps,
} from 'react-native';

import {
  ALIVE_PLUGIN_CHANNEL,
  ALIVE_PLUGIN_EVENT_CHANNEL,
  ALIVE_PREVIEW_VIEW_ANDROID,
  ALIVE_PREVIEW_VIEW_IOS,
  type AliveChannelPort,
  type AliveEventListener,
  type AliveMethod,
  type AlivePreviewProps,
} from './alive_channel_port';

/**
 * Methods are optional because the native side may lack them; the two listener functions are what
 * NativeEventEmitter expects of a module.
 */
type NativeAliveModule = Partial<
  Record<AliveMethod, (args?: Record<string, unknown>) => unknown>
> & {
  addListener: (eventName: string) => void;
  removeListeners: (count: number) => void;
};

function nativeModule(): NativeAliveModule | undefined {
  return (NativeModules as Record<string, NativeAliveModule | undefined>)[ALIVE_PLUGIN_CHANNEL];
}

type NativePreviewProps = ViewProps & { creationParams: Record<string, unknown> };

/** The plug-in's preview view, when the native side has registered it. */
function previewComponent(): AliveChannelPort['Preview'] {
  const name = Platform.OS === 'ios' ? ALIVE_PREVIEW_VIEW_IOS : ALIVE_PREVIEW_VIEW_ANDROID;
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return null;
  // Requiring an unregistered view would fail only when drawn, so null tells the caller beforehand
  // that there is no preview.
  if (!UIManager.hasViewManagerConfig?.(name)) return null;
  const View = requireNativeComponent<NativePreviewProps>(name);
  return function AliveNativePreview({ creationParams, width, height, radius }: AlivePreviewProps) {
    return (
      <View
        creationParams={creationParams}
        style={{ width, height, borderRadius: radius, overflow: 'hidden' }}
      />
    );
  };
}

/** The native module of the liveness plug-in: one method per channel method, events on its emitter. */
export class NativeAliveChannel implements AliveChannelPort {
  readonly os = Platform.OS;
  /**
   * Kept in a field because previewComponent makes a new component on each call, and React would
   * remount the camera view if the type changed between renders.
   */
  readonly Preview = previewComponent();

  async invokeMethod(method: AliveMethod, args?: Record<string, unknown>): Promise<unknown> {
    const call = nativeModule()?.[method];
    if (typeof call !== 'function') {
      throw new Error(
        `No implementation found for method ${method} on channel ${ALIVE_PLUGIN_CHANNEL}`,
      );
    }
    // Without a map the call passes no argument at all, since bridged native methods take a fixed
    // number of arguments.
    return args === undefined ? call() : call(args);
  }

  receiveEvents(listener: AliveEventListener): () => void {
    const module = nativeModule();
    // The caller still gets a function to call on cleanup, though it does nothing.
    if (!module) return () => {};
    const emitter = new NativeEventEmitter(module);
    const sub = emitter.addListener(ALIVE_PLUGIN_EVENT_CHANNEL, listener);
    return () => sub.remove();
  }
}

export function createAliveChannelBinding(): AliveChannelPort {
  return new NativeAliveChannel();
}
