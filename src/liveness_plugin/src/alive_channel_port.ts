import type { ComponentType } from 'react';

/** The method channel that the liveness plug-in's native side registers. */
export const ALIVE_PLUGIN_CHANNEL = 'alive_plugin';
/** The event channel on which the native side reports the detection. */
export const ALIVE_PLUGIN_EVENT_CHANNEL = 'com.kelvra.alive_plugin/event';
/** The native view of the camera preview (Android "platform-view-alive", iOS the image view). */
export const ALIVE_PREVIEW_VIEW_ANDROID = 'platform-view-alive';
export const ALIVE_PREVIEW_VIEW_IOS = 'alive-image-view';

export type AliveMethod = 'init' | 'startLiveDetect' | 'stopLiveDetect' | 'destroy';

/** One event of the event channel, as the native side sends it. */
export type AliveEvent = Record<string, unknown>;

export type AliveEventListener = (event: unknown) => void;

/** The camera preview's creation parameters, as the native view expects them. */
export interface AlivePreviewProps {
  creationParams: Record<string, unknown>;
  width: number;
  height: number;
  radius?: number;
}

/** The two channels and the preview of the liveness plug-in. */
export interface AliveChannelPort {
  /** The platform the app runs on: "android", "ios", "web", ... */
  readonly os: string;
  /** Calls a method with its argument (a map or nothing); fails when the native side is missing. */
  invokeMethod(method: AliveMethod, args?: Record<string, unknown>): Promise<unknown>;
  /** Listens to the event channel; returns the function that stops the listening. */
  receiveEvents(listener: AliveEventListener): () => void;
  /** The native camera preview, where the platform has one. */
  readonly Preview: ComponentType<AlivePreviewProps> | null;
}
