import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { GlobalLoading } from '@/p_widget/src/dialog/global_loading';
import type { Interceptor } from './interceptor';

/** The requests that hold a step of the loading overlay's count, until their reply or failure. */
const holding = new WeakSet<InternalAxiosRequestConfig>();

/**
 * Gives back the overlay step that the request took, once: the loading and the error-toast
 * interceptors both see a failure, and a request that took no step (an ordinary client's, or
 * one shown before the app's root was up) takes none from the requests still under way.
 */
export function releaseLoading(config: InternalAxiosRequestConfig | undefined): void {
  if (config && holding.delete(config)) GlobalLoading.hideLoading();
}

/** Keeps the modal loading overlay up while a request of its client is under way. */
export class LoadingInterceptor implements Interceptor {
  readonly name = 'loading';

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const before = GlobalLoading.loadingCount;
    GlobalLoading.showLoading();
    if (GlobalLoading.loadingCount > before) holding.add(config);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    releaseLoading(response.config);
    return response;
  }

  async onError(error: AxiosError): Promise<never> {
    releaseLoading(error.config);
    throw error;
  }
}
