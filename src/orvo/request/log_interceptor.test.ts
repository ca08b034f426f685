import { ok } from '../../../apistub/envelope';
import { createStubAdapter } from '@test/stub_adapter';
import { SessionToken } from '@/p_hive';
import { Config } from '@/orvo/config';
import { LogUtils } from '@/orvo/utils/log_utils';
import { Http } from './http';

describe('request log of the upload client', () => {
  let lines: string[];

  beforeEach(() => {
    Config.reset();
    Http.reset();
    const stub = createStubAdapter();
    // Off the main app's paths: the stand-in takes only multipart forms for its uploads.
    stub.router.post('/stub/log-upload', () => ({
      status: 200,
      body: ok({ token: 'reply-token', url: 'https://x/1.png' }),
    }));
    Http.setAdapter(stub.adapter);
    SessionToken.write('session-token-1');
    Http.instance.changeHeader();
    lines = [];
    jest.spyOn(LogUtils, 'logD').mockImplementation((t) => lines.push(t));
  });

  afterAll(() => Http.setAdapter(undefined));

  async function upload() {
    const dio = await Http.instance.getFileUploadDio();
    await dio.post('/stub/log-upload', { traderPassword: 'digest-1', name: 'a.png' });
  }

  it('writes nothing in production with the switch off', async () => {
    await upload();
    expect(lines).toEqual([]);
  });

  it('writes each request and reply twice in the test environment, without secrets', async () => {
    Config.instance.setTest();
    await upload();
    expect(lines.filter((l) => l.startsWith('StartTime:'))).toHaveLength(2);
    expect(lines.filter((l) => l.startsWith('EndTime:'))).toHaveLength(2);
    const all = lines.join('\n');
    expect(all).toContain('\nmethod:POST');
    expect(all).toContain('name: a.png');
    expect(all).toContain('"code":100');
    expect(all).not.toMatch(/session-token-1|digest-1|reply-token/);
  });
});
