import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { GlobalLoading } from '@/p_widget/src/dialog/global_loading';
import type { Interceptor } from './interceptor';

/** Keeps the modal loading overlay up while a request of its client is under way. */
export class LoadingInterceptor implements Interceptor {
  readonly name = 'loading';

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    GlobalLoading.showLoading();
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    GlobalLoading.hideLoading();
    return response;
  }

  async onError(error: AxiosError): Promise<never> {
    GlobalLoading.hideLoading();
    throw error;
  }
}
