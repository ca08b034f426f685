import { OneClassData, AllClassModel } from './class_records';
import { BookData, ReadRecordData } from './rack_records';
import { RecommandData } from './recommand_data';
import { StatisticsData } from './mine_records';

const BOOK_KEYS = [
  'id',
  'catId',
  'catName',
  'picUrl',
  'bookName',
  'authorName',
  'bookDesc',
  'score',
  'bookStatus',
  'visitCount',
  'wordCount',
  'language',
  'commentCount',
  'lastIndexId',
  'lastIndexName',
  'lastIndexUpdateTime',
  'isVip',
  'status',
  'updateTime',
  'createTime',
  'crawlSourceId',
  'crawlBookId',
  'crawlLastTime',
  'crawlIsStop',
];

describe('the reader records', () => {
  it('writes a book back with its 25 keys in order, absent ones as null', () => {
    const json = RecommandData.fromJson({ id: 7, bookName: 'B', inShelf: true, extra: 1 }).toJson();
    expect(Object.keys(json)).toEqual([...BOOK_KEYS, 'inShelf']);
    expect(json).toMatchObject({ id: 7, bookName: 'B', inShelf: true, catId: null });
  });

  it('ignores the keys a reply always leaves null, whatever they hold, and writes them as null', () => {
    const book = OneClassData.fromJson({ id: 3, status: 'odd', language: { a: 1 }, isVip: [1] });
    expect(book.toJson()).toMatchObject({ id: 3, status: null, language: null, isVip: null });
    const classes = AllClassModel.fromJson({
      code: 100,
      data: { hot: [{ id: 21, name: 'A', createTime: 5, language: 'en' }] },
    });
    expect(classes.data?.hot?.[0].name).toBe('A');
    expect(classes.data?.all).toBeUndefined();
    expect(ReadRecordData.fromJson({ id: 5, num: 'x', catSort: {} }).toJson()).toMatchObject({
      id: 5,
      num: null,
      catSort: null,
    });
  });

  it('hands a book with its rack state on as a book record that keeps inShelf', () => {
    const book = RecommandData.fromJson(
      BookData.fromJson({ id: 8, inShelf: true, readChapterNum: '1', status: 3 }).toJson(),
    );
    expect(book).toMatchObject({ id: 8, inShelf: true });
    expect(book.status).toBeUndefined();
  });

  it('refuses a figure of another kind, as the reply decoding does', () => {
    expect(() => StatisticsData.fromJson({ weekZevo: '1.5' })).toThrow();
    expect(StatisticsData.fromJson({ dayZevo: 0.125 }).dayZevo).toBe(0.125);
  });
});
