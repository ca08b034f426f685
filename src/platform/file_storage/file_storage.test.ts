import { FakeFileStorage } from './file_storage_fake';
import { checkDocumentName } from './file_storage_port';

describe('documents files', () => {
  it.each(['../secrets', 'a/b.png', 'a\\\\b', '..', '.', '', 'line\nbreak'])(
    'refuses the name %j',
    (name) => {
      expect(() => checkDocumentName(name)).toThrow(RangeError);
    },
  );

  it('writes, reads in either encoding and deletes', async () => {
    const storage = new FakeFileStorage();
    await storage.writeDocument('poster_1.png', 'UE5H', 'base64');
    expect(await storage.readDocument('poster_1.png', 'base64')).toBe('UE5H');
    expect(await storage.readDocument('poster_1.png', 'utf8')).toBe('PNG');
    await storage.deleteDocument('poster_1.png');
    expect(await storage.readDocument('poster_1.png')).toBeNull();
  });
});
