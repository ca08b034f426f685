import { OverlaySteps } from '@/p_utils/src/http_core';
import { GlobalLoading } from '@/p_widget/src/dialog/global_loading';
import type { Interceptor } from './interceptor';

/** The modal loading overlay's steps held by requests, until their reply or failure. */
const steps = new OverlaySteps(GlobalLoading);

/**
 * Gives back the overlay step that the request took, once: the loading and the error-toast
 * interceptors both see a failure, and a request that took no step (an ordinary client's, or
 * one shown before the app's root was up) takes none from the requests still under way.
 */
export function releaseLoading(config: Parameters<OverlaySteps['release']>[0]): void {
  steps.release(config);
}

/** Keeps the modal loading overlay up while a request of its client is under way. */
export class LoadingInterceptor implements Interceptor {
  readonly name = 'loading';
  private readonly stage = steps.interceptor(this.name);
  readonly onRequest = this.stage.onRequest;
  readonly onResponse = this.stage.onResponse;
  readonly onError = this.stage.onError;
}
