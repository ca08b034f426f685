import {
  NOVEL_ACCOUNT_SEEDS,
  NOVEL_BOOKS,
  NOVEL_CATEGORIES,
  novelBook,
  novelChapter,
  type NovelBook,
} from '../fixtures/novel/books';
import type { StubRouter } from '../router';
import { benchList } from '../bench_rows';
import {
  failReply,
  okReply,
  sessionBody,
  stubState,
  withSession,
  type StubState,
  parameterRefusal,
} from '../state';

/** What the reader server keeps of one member. */
export interface NovelMember {
  rack: number[];
  /** Reading records, newest first. */
  records: { id: number; bookId: number; chapterId: number; catSort: number; readTime: string }[];
  /** Chapter ids read to their end. */
  readChapters: Set<number>;
  /** The chapter each book was last shown at. */
  shown: Map<number, number>;
  /** Reading times reported, in milliseconds, with when they came. */
  readTimes: { totalMils: number; at: number }[];
  /** Task id -> status: 1 ready to claim, 2 claimed. */
  taskStatus: Map<number, number>;
}

const members = new WeakMap<StubState, Map<string, NovelMember>>();
let nextRecordId = 1;

/** A local date-time text without zone, as the reader server writes them. */
function localDateTime(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** The reader server's record of a member, made from the fixtures on first use. */
export function novelMember(account: string, state: StubState = stubState): NovelMember {
  let byAccount = members.get(state);
  if (!byAccount) {
    byAccount = new Map();
    members.set(state, byAccount);
  }
  let member = byAccount.get(account);
  if (!member) {
    const seed = NOVEL_ACCOUNT_SEEDS[account] ?? { rack: [], read: [] };
    const week = Date.now() - 7 * 24 * 60 * 60 * 1000;
    member = {
      rack: [...seed.rack],
      records: seed.read.map((r) => ({
        id: nextRecordId++,
        bookId: r.bookId,
        chapterId: r.chapterId,
        catSort: 1,
        readTime: localDateTime(week),
      })),
      readChapters: new Set(),
      shown: new Map(),
      readTimes: [],
      taskStatus: new Map([
        [55, 1],
        [57, 2],
      ]),
    };
    byAccount.set(account, member);
  }
  return member;
}

function bookRecord(book: NovelBook, member?: NovelMember) {
  return {
    id: book.id,
    catId: book.catId,
    catName: book.catName,
    picUrl: book.cover,
    bookName: book.bookName,
    authorName: book.authorName,
    bookDesc: book.bookDesc,
    score: 4.5,
    bookStatus: book.status,
    visitCount: 1200,
    wordCount: book.wordCount,
    language: 'english',
    commentCount: 3,
    lastIndexId: book.chapters.at(-1)?.id ?? null,
    lastIndexName: book.chapters.at(-1)?.title ?? null,
    lastIndexUpdateTime: '2026-12-01T08:00:00',
    isVip: 0,
    status: book.status,
    updateTime: '2026-12-01T08:00:00',
    createTime: '2026-01-15T08:00:00',
    crawlSourceId: null,
    crawlBookId: null,
    crawlLastTime: null,
    crawlIsStop: null,
    ...(member ? { inShelf: member.rack.includes(book.id) } : {}),
  };
}

function chapterRecord(book: NovelBook, index: number, member: NovelMember, withText: boolean) {
  const c = book.chapters[index];
  return {
    id: c.id,
    bookId: book.id,
    num: c.num,
    title: c.title,
    content: withText ? c.text : null,
    addTime: '2026-12-01T08:00:00',
    haveRead: member.readChapters.has(c.id),
    ...(withText ? { inShelf: member.rack.includes(book.id) } : {}),
  };
}

/** Shows the chapter at `index` of the book: remembered as the member's place in it. */
function showChapter(book: NovelBook, index: number, member: NovelMember) {
  const i = Math.min(Math.max(index, 0), book.chapters.length - 1);
  member.shown.set(book.id, i);
  return okReply(chapterRecord(book, i, member, true));
}

/** Reading figures: minutes of today and this week, coins at 0.005 ZEVO a minute. */
function statistics(member: NovelMember) {
  const now = new Date();
  const dayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const weekStart = dayStart - ((now.getDay() + 6) % 7) * 24 * 60 * 60 * 1000;
  const minutes = (from: number) =>
    member.readTimes.filter((r) => r.at >= from).reduce((s, r) => s + r.totalMils, 0) / 60000;
  const day = Math.round(minutes(dayStart) * 100) / 100;
  const week = Math.round(minutes(weekStart) * 100) / 100;
  return { weekZevo: week * 0.005, weekMinutes: week, dayMinutes: day, dayZevo: day * 0.005 };
}

const TASKS = [
  {
    id: 55,
    taskId: 1,
    taskContent: 'Read for 5 minutes',
    taskType: 1,
    taskAwardType: 1,
    giveZevo: 0.05,
  },
  {
    id: 56,
    taskId: 2,
    taskContent: 'Put a book on your shelf',
    taskType: 2,
    taskAwardType: 2,
    giveZevo: 0.1,
  },
  {
    id: 57,
    taskId: 3,
    taskContent: 'Read 3 chapters',
    taskType: 2,
    taskAwardType: 1,
    giveZevo: 0.2,
  },
];

/**
 * The novel reader's server: recommendations, categories and search over the fixture books,
 * chapters and their texts, and per member the rack, the reading records, the chapters read,
 * the reading times reported and the reading tasks.
 */
export function registerNovelRoutes(router: StubRouter): StubRouter {
  router.get(
    '/intcoreapi/book/recommendList',
    withSession((req) =>
      okReply(
        benchList(
          req,
          NOVEL_BOOKS.map((b) => bookRecord(b)),
          (b, n) => ({ ...b, id: n + 1 }),
        ),
      ),
    ),
  );
  router.get(
    '/intcoreapi/book/allClass',
    withSession(() => {
      const cat = (c: { id: number; name: string }, sort: number) => ({
        id: c.id,
        workDirection: 0,
        name: c.name,
        sort,
        language: null,
        createUserId: null,
        createTime: null,
        updateUserId: null,
        updateTime: null,
      });
      return okReply({
        all: NOVEL_CATEGORIES.all.map(cat),
        hot: NOVEL_CATEGORIES.hot.map(cat),
      });
    }),
  );
  router.post(
    '/intcoreapi/book/oneClass',
    sessionBody({ catId: 'text' }, (body) =>
      okReply(
        NOVEL_BOOKS.filter((b) => String(b.catId) === body.catId).map((b) => ({
          ...bookRecord(b),
          language: null,
          commentCount: null,
          isVip: null,
          status: null,
          crawlIsStop: null,
        })),
      ),
    ),
  );
  router.post(
    '/intcoreapi/book/searchList',
    sessionBody({ keyWord: 'text?', classId: 'text?' }, (body) => {
      const word = typeof body.keyWord === 'string' ? body.keyWord.toLowerCase() : '';
      const found = NOVEL_BOOKS.filter(
        (b) =>
          (!body.classId || String(b.catId) === body.classId) &&
          (!word ||
            [b.bookName, b.authorName, b.bookDesc].some((t) => t.toLowerCase().includes(word))),
      );
      return okReply(found.map((b) => bookRecord(b)));
    }),
  );
  router.post(
    '/intcoreapi/book/getBookById',
    sessionBody({ bookId: 'text' }, (body, account) => {
      const book = novelBook(body.bookId);
      if (!book) return failReply(404, 'The book does not exist');
      const member = novelMember(account.account);
      const read = book.chapters.filter((c) => member.readChapters.has(c.id)).length;
      return okReply({
        ...bookRecord(book, member),
        readChapterNum: String(read),
        totalChapterNum: String(book.chapters.length),
      });
    }),
  );
  router.post(
    '/intcoreapi/book/getChapter',
    sessionBody({ bookId: 'text', sort: 'text' }, (body, account) => {
      const book = novelBook(body.bookId);
      if (!book) return failReply(404, 'The book does not exist');
      const member = novelMember(account.account);
      const rows = book.chapters.map((_, i) => chapterRecord(book, i, member, false));
      return okReply(body.sort === '2' ? rows.reverse() : rows);
    }),
  );
  router.post(
    '/intcoreapi/book/getContentByChapterId',
    sessionBody({ chapterId: 'text' }, (body, account) => {
      const found = novelChapter(body.chapterId);
      if (!found) return failReply(404, 'The chapter does not exist');
      const { book, chapter } = found;
      return showChapter(book, book.chapters.indexOf(chapter), novelMember(account.account));
    }),
  );
  router.post(
    '/intcoreapi/book/getChapterDown',
    sessionBody({ bookId: 'text', num: 'int' }, (body, account) => {
      const book = novelBook(body.bookId);
      if (!book) return failReply(404, 'The book does not exist');
      // The chapter after the one numbered `num`; the last chapter stays the last.
      return showChapter(book, Number(body.num), novelMember(account.account));
    }),
  );
  router.post(
    '/intcoreapi/book/getChapterUp',
    sessionBody({ bookId: 'text', num: 'int' }, (body, account) => {
      const book = novelBook(body.bookId);
      if (!book) return failReply(404, 'The book does not exist');
      // The chapter before the one last shown; the first stays the first.
      const member = novelMember(account.account);
      return showChapter(book, (member.shown.get(book.id) ?? 0) - 1, member);
    }),
  );
  router.post(
    '/intcoreapi/book/getReadByBookId',
    sessionBody({ bookId: 'text' }, (body, account) => {
      const member = novelMember(account.account);
      const record = member.records.find((r) => String(r.bookId) === body.bookId);
      if (!record) return okReply(null);
      const book = novelBook(record.bookId);
      const chapter = book?.chapters.find((c) => c.id === record.chapterId);
      return okReply({
        id: record.id,
        userId: 1,
        bookId: record.bookId,
        bookName: book?.bookName ?? null,
        chapterId: record.chapterId,
        chapterName: chapter?.title ?? null,
        readTime: record.readTime,
        catSort: record.catSort,
        num: chapter?.num ?? null,
      });
    }),
  );
  router.post(
    '/intcoreapi/book/readRecord',
    sessionBody({ bookId: 'text', chapterId: 'text', catSort: 'text' }, (body, account) => {
      const found = novelChapter(body.chapterId);
      if (!found || String(found.book.id) !== body.bookId)
        return failReply(404, 'The chapter does not exist');
      const member = novelMember(account.account);
      member.records = member.records.filter((r) => r.bookId !== found.book.id);
      member.records.unshift({
        id: nextRecordId++,
        bookId: found.book.id,
        chapterId: found.chapter.id,
        catSort: Number(body.catSort) || 1,
        readTime: localDateTime(Date.now()),
      });
      return okReply();
    }),
  );
  router.get(
    '/intcoreapi/book/readRecordList',
    withSession((_req, account) => {
      const member = novelMember(account.account);
      return okReply(
        member.records.flatMap((r) => {
          const book = novelBook(r.bookId);
          if (!book) return [];
          const chapter = book.chapters.find((c) => c.id === r.chapterId);
          return [
            {
              id: r.id,
              userId: 1,
              bookId: book.id,
              bookName: book.bookName,
              chapterId: r.chapterId,
              chapterName: chapter?.title ?? null,
              readTime: r.readTime,
              catSort: r.catSort,
              num: chapter?.num ?? null,
              isFinish: book.status,
              totalChapterNum: book.chapters.length,
              readChapterNum: book.chapters.filter((c) => member.readChapters.has(c.id)).length,
              url: book.cover,
              inShelf: member.rack.includes(book.id),
            },
          ];
        }),
      );
    }),
  );
  router.post(
    '/intcoreapi/book/deleteRecord',
    sessionBody({ recordId: 'text' }, (body, account) => {
      const member = novelMember(account.account);
      const before = member.records.length;
      member.records = member.records.filter((r) => String(r.id) !== body.recordId);
      return member.records.length < before
        ? okReply()
        : failReply(404, 'The reading record does not exist');
    }),
  );
  router.post(
    '/intcoreapi/book/updateReadTime',
    sessionBody({ totalMils: 'text' }, (body, account, req) => {
      const totalMils = Number(body.totalMils);
      if (!/^\d+$/.test(String(body.totalMils))) return parameterRefusal(req, 'Bad totalMils');
      novelMember(account.account).readTimes.push({ totalMils, at: Date.now() });
      return okReply();
    }),
  );
  router.post(
    '/intcoreapi/ebUserBook/add',
    sessionBody({ bookId: 'text' }, (body, account) => {
      const book = novelBook(body.bookId);
      if (!book) return failReply(404, 'The book does not exist');
      const member = novelMember(account.account);
      if (member.rack.includes(book.id)) return failReply(101, 'The book is on the shelf already');
      member.rack.unshift(book.id);
      return okReply();
    }),
  );
  router.post(
    '/intcoreapi/ebUserBook/remove',
    sessionBody({ bookId: 'text' }, (body, account) => {
      const member = novelMember(account.account);
      const before = member.rack.length;
      member.rack = member.rack.filter((id) => String(id) !== body.bookId);
      return member.rack.length < before
        ? okReply()
        : failReply(404, 'The book is not on the shelf');
    }),
  );
  router.get(
    '/intcoreapi/ebUserBook/getList',
    withSession((_req, account) => {
      const member = novelMember(account.account);
      return okReply(
        member.rack.flatMap((id, i) => {
          const book = novelBook(id);
          if (!book) return [];
          const { inShelf: _inShelf, ...info } = bookRecord(book, member);
          return [
            {
              id: 100 + i,
              userId: 1,
              bookId: book.id,
              addTime: '2026-12-01T08:00:00',
              bookInfo: {
                ...info,
                language: null,
                commentCount: null,
                isVip: null,
                status: null,
                crawlIsStop: null,
              },
              totalChapterNum: book.chapters.length,
              readChapterNum: book.chapters.filter((c) => member.readChapters.has(c.id)).length,
            },
          ];
        }),
      );
    }),
  );
  router.post(
    '/intcoreapi/ebUserBook/chapterRead',
    sessionBody({ bookId: 'text', chapterId: 'text' }, (body, account) => {
      const found = novelChapter(body.chapterId);
      if (!found || String(found.book.id) !== body.bookId)
        return failReply(404, 'The chapter does not exist');
      novelMember(account.account).readChapters.add(found.chapter.id);
      return okReply();
    }),
  );
  router.get(
    '/intcoreapi/ebUserBook/userReadStatistics',
    withSession((_req, account) => okReply(statistics(novelMember(account.account)))),
  );
  router.get(
    '/intcoreapi/ebUserBook/checkTask',
    withSession((_req, account) => {
      const member = novelMember(account.account);
      return okReply({
        unComplete: true,
        activeDay: 10,
        userTasks: TASKS.map((t) => ({
          ...t,
          userId: 1,
          taskAwardValue: t.giveZevo,
          ...(member.taskStatus.has(t.id) ? { taskStatus: member.taskStatus.get(t.id) } : {}),
          activeValue: 10,
        })),
        activeWeek: 30,
        chestToday: 0,
        chestWeek: 1,
      });
    }),
  );
  router.post(
    '/intcoreapi/ebUserBook/userTaskAward',
    sessionBody({ userTaskId: 'text' }, (body, account) => {
      const member = novelMember(account.account);
      const id = Number(body.userTaskId);
      if (member.taskStatus.get(id) !== 1) return failReply(101, 'This reward cannot be received');
      member.taskStatus.set(id, 2);
      return okReply();
    }),
  );
  return router;
}
