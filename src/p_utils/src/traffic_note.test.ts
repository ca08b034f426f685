import {
  AxiosError,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { fakes } from '@test/fakes';
import { notingTraffic } from './traffic_note';

const config = { headers: {} } as InternalAxiosRequestConfig;
const reply = (status: number) => ({ status, data: '', headers: {}, config }) as AxiosResponse;

describe('what the requests tell of the connection', () => {
  it.each([
    ['a reply', () => Promise.resolve(reply(200)), [true]],
    [
      'a failed status',
      () => Promise.reject(new AxiosError('500', 'ERR_BAD_RESPONSE', config, {}, reply(500))),
      [true],
    ],
    [
      'a network failure',
      () => Promise.reject(new AxiosError('x', 'ERR_NETWORK', config)),
      [false],
    ],
    ['a time-out', () => Promise.reject(new AxiosError('t', 'ECONNABORTED', config)), []],
    ['a cancel', () => Promise.reject(new CanceledError(undefined, config)), []],
  ] as const)('%s notes %j', async (_name, transport, noted) => {
    await notingTraffic(transport)(config).catch(() => undefined);
    expect(fakes.connectivity.traffic).toEqual(noted);
  });
});
