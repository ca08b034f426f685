import { REPLY_FILE, saveValue, setReplyFileWriter } from './debug_reply_file';

const written: [string, string][] = [];

beforeEach(() => {
  written.length = 0;
  setReplyFileWriter(async (name, text) => {
    written.push([name, text]);
  });
});

afterEach(() => {
  setReplyFileWriter(null);
});

describe('saveValue', () => {
  it('writes nothing in the production environment', async () => {
    await saveValue({ code: 100 }, { inProduction: true });
    expect(written).toEqual([]);
  });

  it('appends the reply without tokens or signatures in a test environment', async () => {
    await saveValue(
      { code: 100, data: { citizenship: 'CN', aggToken: 't', appSign: 'S' } },
      { inProduction: false },
    );
    expect(written).toEqual([[REPLY_FILE, 'JSON:{"code":100,"data":{"citizenship":"CN"}} \n\n\n']]);
  });

  it('swallows a failing write', async () => {
    setReplyFileWriter(async () => {
      throw new Error('disk full');
    });
    await expect(saveValue({ a: 1 }, { inProduction: false })).resolves.toBeUndefined();
  });
});
