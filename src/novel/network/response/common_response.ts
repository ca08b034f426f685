/*
 * Maps each reader endpoint to a typed call: an entry of `CommonReponse` names a path, the body to
 * send and the record class that decodes the reply. The two helpers ask `Http.instance` for the
 * client on every call, send the request and hand only `reply.data` to the record's `fromJson`.
 * Nothing is cached, retried or caught at this level, so a rejected request or a throw while
 * decoding reaches the caller, who has to handle it.
 */
import type { AxiosRequestConfig } from 'axios';

import { AllClassModel, NovelSearchList, OneClassModel } from '../../model/class_records';
import { CheckTask, UserReadStatistics } from '../../model/mine_records';
import { NovelGetBookById, NovelGetList, ReadRecordModel } from '../../model/rack_records';
import { HasReadModel, NovelContentByChapterId, NovelGetChapter } from '../../model/read_records';
import { NovelRecommandList } from '../../model/recommand_data';
import { BaseEntity } from '../base/base_entity';
import { Http } from '../base/http';

/** A reply record class: what `fromJson` makes is one of its instances. */
interface Decoder<T> {
  /**
   * `T` is inferred from this constructor signature, because `fromJson` is typed as returning
   * `unknown`. The `never[]` parameters let a class with any constructor arguments fit; the
   * helpers never call the constructor themselves.
   */
  new (...args: never[]): T;
  fromJson(json: unknown): unknown;
}

async function get<T>(path: string, record: Decoder<T>): Promise<T> {
  const client = await Http.instance.getDio();
  const reply = await client.get(path, { params: {} } satisfies AxiosRequestConfig);
  // The cast is unchecked: if a record's `fromJson` returned something other than an instance of
  // its class, the compiler would not notice.
  return record.fromJson(reply.data) as T;
}

async function post<T>(
  path: string,
  body: Record<string, unknown>,
  record: Decoder<T>,
): Promise<T> {
  const client = await Http.instance.getDio();
  const reply = await client.post(path, body);
  return record.fromJson(reply.data) as T;
}

/** The reader server's endpoints, one per call. */
export const CommonReponse = {
  getRecommendList: () => get('/intcoreapi/book/recommendList', NovelRecommandList),
  allClass: () => get('/intcoreapi/book/allClass', AllClassModel),
  oneClass: (catId: string) => post('/intcoreapi/book/oneClass', { catId }, OneClassModel),
  // An empty filter is left out of the body instead of being sent as an empty string:
  // `getSearchList('', 'sea')` posts `{ keyWord: 'sea' }`, and two empty strings post `{}`.
  getSearchList: (classId: string, keyWord: string) =>
    post(
      '/intcoreapi/book/searchList',
      { ...(keyWord ? { keyWord } : {}), ...(classId ? { classId } : {}) },
      NovelSearchList,
    ),
  getBookById: (bookId: string) =>
    post('/intcoreapi/book/getBookById', { bookId }, NovelGetBookById),
  getChapter: (bookId: string, sort: string) =>
    post('/intcoreapi/book/getChapter', { bookId, sort }, NovelGetChapter),
  getContentByChapterId: (chapterId: string) =>
    post('/intcoreapi/book/getContentByChapterId', { chapterId }, NovelContentByChapterId),
  // Addresses the content by book and `num` instead of by chapter id, but decodes into the same
  // record as `getContentByChapterId`, so callers can treat the replies alike.
  getChapterDown: (bookId: string, num: number) =>
    post('/intcoreapi/book/getChapterDown', { bookId, num }, NovelContentByChapterId),
  getChapterUp: (bookId: string, num: number) =>
    post('/intcoreapi/book/getChapterUp', { bookId, num }, NovelContentByChapterId),
  getReadByBookId: (bookId: string) =>
    post('/intcoreapi/book/getReadByBookId', { bookId }, HasReadModel),
  readRecord: (bookId: string, chapterId: string, catSort: string) =>
    post('/intcoreapi/book/readRecord', { bookId, chapterId, catSort }, BaseEntity),
  readRecordList: () => get('/intcoreapi/book/readRecordList', ReadRecordModel),
  deleteRecord: (recordId: string) =>
    post('/intcoreapi/book/deleteRecord', { recordId }, BaseEntity),
  updateReadTime: (totalMils: string) =>
    post('/intcoreapi/book/updateReadTime', { totalMils }, BaseEntity),
  add: (bookId: string) => post('/intcoreapi/ebUserBook/add', { bookId }, BaseEntity),
  remove: (bookId: string) => post('/intcoreapi/ebUserBook/remove', { bookId }, BaseEntity),
  getList: () => get('/intcoreapi/ebUserBook/getList', NovelGetList),
  chapterRead: (bookId: string, chapterId: string) =>
    post('/intcoreapi/ebUserBook/chapterRead', { bookId, chapterId }, BaseEntity),
  userReadStatistics: () => get('/intcoreapi/ebUserBook/userReadStatistics', UserReadStatistics),
  checkTask: () => get('/intcoreapi/ebUserBook/checkTask', CheckTask),
  userTaskAward: (userTaskId: string) =>
    post('/intcoreapi/ebUserBook/userTaskAward', { userTaskId }, BaseEntity),
};
