import { Config } from '@/orvo/config';
import { REPLY_FILE, saveValue, setReplyFileWriter } from './file_manager';

const written: [string, string][] = [];

beforeEach(() => {
  written.length = 0;
  setReplyFileWriter(async (name, text) => {
    written.push([name, text]);
  });
});

afterEach(() => {
  setReplyFileWriter(null);
  Config.instance.env = 1;
});

describe('saveValue', () => {
  it('writes nothing in the production environment', async () => {
    Config.instance.env = 1;
    await saveValue({ code: 100 });
    expect(written).toEqual([]);
  });

  it('appends the reply without tokens or signatures in a test environment', async () => {
    Config.instance.env = 2;
    await saveValue({ code: 100, data: { citizenship: 'CN', aggToken: 't', appSign: 'S' } });
    expect(written).toEqual([[REPLY_FILE, 'JSON:{"code":100,"data":{"citizenship":"CN"}} \n\n\n']]);
  });

  it('swallows a failing write', async () => {
    Config.instance.env = 2;
    setReplyFileWriter(async () => {
      throw new Error('disk full');
    });
    await expect(saveValue({ a: 1 })).resolves.toBeUndefined();
  });
});
