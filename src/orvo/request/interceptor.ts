export { applyInterceptors, type Interceptor } from '@/p_utils/src/interceptor';
