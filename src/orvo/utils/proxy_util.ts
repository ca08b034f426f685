export { useProxy } from '@/p_utils/src/proxy_util';
