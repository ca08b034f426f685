/*
 * Plays the check-in strip, the reward totals, the video tasks and the campaign list. stateOf
 * builds one mutable TaskState per account from the fixtures, and the check-in and task handlers
 * change it in place: a claim raises the zevo or usdt total that getUserAward later reads. Texts
 * are picked per request from the language header, so the stored state holds name keys rather than
 * translated names.
 */
import { Decimal } from 'decimal.js';

import {
  DAILY_TASKS,
  LIMITED_TASKS,
  SIGN_AD_AWARD,
  SIGN_AD_TASK_ID,
  SIGN_DAYS,
  WEEK_START,
  campaigns,
  hallTexts,
  type TaskFixture,
} from '../fixtures/tasks';
import { ok } from '../envelope';
import { json, type StubRequest, type StubRouter } from '../router';
import {
  failReply,
  okReply,
  sessionBody,
  withSession,
  type StubAccount,
  parameterRefusal,
} from '../state';

/** The refusal code of the task servers. */
const REFUSED = 500;

interface TaskState {
  days: { signDay: number; signAward: number; usdt: number; status: number }[];
  todayIsSign: number;
  checkDays: number;
  zevo: Decimal;
  usdt: Decimal;
  daily: TaskFixture[];
  limited: TaskFixture[];
}

/** Each account's halls, fresh for a new stand-in state (a new account object). */
const states = new WeakMap<StubAccount, TaskState>();

/**
 * Copies each day and task row, because check-ins write status and claims write num. Without the
 * copies one account's progress would leak into the shared fixtures and so into other accounts.
 */
function stateOf(account: StubAccount): TaskState {
  let s = states.get(account);
  if (!s) {
    s = {
      days: SIGN_DAYS.map((d) => ({ ...d, status: 0 })),
      todayIsSign: 0,
      checkDays: 0,
      zevo: new Decimal(WEEK_START.zevo),
      usdt: new Decimal(WEEK_START.usdt),
      daily: DAILY_TASKS.map((t) => ({ ...t })),
      limited: LIMITED_TASKS.map((t) => ({ ...t })),
    };
    states.set(account, s);
  }
  return s;
}

/**
 * Derives status from progress instead of storing it: num 2 of target 3 gives 0, num 3 gives 1. A
 * reward the fixture does not define is left out of the row.
 */
function taskJson(task: TaskFixture, req: StubRequest) {
  return {
    taskId: task.taskId,
    name: hallTexts(req.headers.language)[task.nameKey],
    num: task.num,
    target: task.target,
    ...(task.zevo === undefined ? {} : { zevo: task.zevo }),
    ...(task.usdt === undefined ? {} : { usdt: task.usdt }),
    status: task.num >= task.target ? 1 : 0,
  };
}

/** The web front of the app's own origin (the browser build), else the development one. */
function webFrontOf(req: StubRequest): string {
  return req.headers.host ? `http://${req.headers.host}/stub/web` : 'https://h5.kelvra.test';
}

/** The task hall (check-in strip, week totals, video tasks and claims) and the campaign list. */
export function registerTaskRoutes(router: StubRouter): StubRouter {
  router.post(
    '/intcoreapi/signUser/getNewSignList',
    sessionBody({}, (_body, account) => {
      const s = stateOf(account);
      return okReply({
        initSignLists: s.days.map((d, i) => ({ id: i + 1.5, ...d })),
        checkDays: s.checkDays,
        todayIsSign: s.todayIsSign,
      });
    }),
  );
  router.post(
    '/intcoreapi/signUser/newSign',
    sessionBody({ signDay: 'int' }, (body, account, req) => {
      const s = stateOf(account);
      const texts = hallTexts(req.headers.language);
      if (s.todayIsSign === 1) return failReply(REFUSED, texts.signedToday);
      // Days are claimed strictly in list order: the first row with status 0 is the one open, and
      // the body must name its signDay. A strip with no open day gives the same refusal as a wrong
      // day.
      const day = s.days.find((d) => d.status === 0);
      if (!day || day.signDay !== body.signDay) return failReply(REFUSED, texts.signFailed);
      day.status = 1;
      s.todayIsSign = 1;
      s.checkDays += 1;
      // A day pays in one currency. If its usdt is above 0, that amount is added as it stands;
      // otherwise signAward is multiplied by 100 and added to zevo, so 0.05 adds 5. The reply
      // carries the amount before that multiplication.
      const usdtDay = day.usdt > 0;
      if (usdtDay) s.usdt = s.usdt.plus(day.usdt);
      else s.zevo = s.zevo.plus(new Decimal(day.signAward).times(100));
      return okReply({
        type: usdtDay ? 2 : 1,
        signAward: usdtDay ? day.usdt : day.signAward,
        advertisingAward: SIGN_AD_AWARD,
        taskId: SIGN_AD_TASK_ID,
      });
    }),
  );
  router.post(
    '/intcoreapi/videoTask/getUserAward',
    sessionBody({}, (_body, account) => {
      const s = stateOf(account);
      return okReply({ zevo: s.zevo.toString(), usdt: s.usdt.toString() });
    }),
  );
  router.get(
    '/intcoreapi/videoTask/taskList',
    withSession((req, account) => okReply(stateOf(account).daily.map((t) => taskJson(t, req)))),
  );
  router.get(
    '/intcoreapi/videoTask/taskUsdtList',
    withSession((req, account) =>
      // A finished limited task leaves the list.
      okReply(
        stateOf(account)
          .limited.filter((t) => t.num < t.target)
          .map((t) => taskJson(t, req)),
      ),
    ),
  );
  router.post(
    '/intcoreapi/videoTask/updateTask',
    sessionBody({ taskId: 'int' }, (body, account, req) => {
      const s = stateOf(account);
      const texts = hallTexts(req.headers.language);
      // The check-in advert is settled before the task lookup, so it adds to zevo without moving
      // any task's num.
      if (body.taskId === SIGN_AD_TASK_ID) {
        s.zevo = s.zevo.plus(new Decimal(SIGN_AD_AWARD).times(100));
        return json100(texts.rewardReceived, { zevo: '5', taskId: SIGN_AD_TASK_ID, status: 1 });
      }
      // Daily tasks come first in the search, so they win if both lists hold the same taskId. The
      // match is the stored row itself, which the increment below relies on.
      const task = [...s.daily, ...s.limited].find((t) => t.taskId === body.taskId);
      if (!task) return failReply(REFUSED, texts.taskDone);
      // One call is one step and each step pays the reward. A task at 2 of 3 moves to 3 and pays;
      // the next call is refused and pays nothing.
      if (task.num >= task.target) return failReply(REFUSED, texts.taskDone);
      task.num += 1;
      const zevo = new Decimal(task.zevo ?? 0).times(100);
      s.zevo = s.zevo.plus(zevo);
      if (task.usdt !== undefined) s.usdt = s.usdt.plus(task.usdt);
      return json100(texts.rewardReceived, {
        zevo: zevo.toString(),
        taskId: task.taskId,
        status: 1,
      });
    }),
  );

  router.post(
    '/intcoreapi/activity/getActivityList',
    sessionBody({ pageNo: 'int', pageSize: 'int' }, (body, _account, req) => {
      const pageNo = Number(body.pageNo);
      const pageSize = Number(body.pageSize);
      if (pageNo < 1 || pageSize < 1) return parameterRefusal(req, 'Bad body: pageNo, pageSize');
      const all = campaigns(hallTexts(req.headers.language), webFrontOf(req));
      const list = all.slice((pageNo - 1) * pageSize, pageNo * pageSize);
      // Five campaigns at size 2 give 3 pages: page 3 holds one entry and is the last. With no
      // campaigns pages is 0, and page 1 still counts as both first and last.
      const pages = Math.ceil(all.length / pageSize);
      return okReply({
        pageNum: pageNo,
        pageSize,
        size: list.length,
        total: all.length,
        pages,
        list,
        isFirstPage: pageNo === 1,
        isLastPage: pageNo >= pages,
        hasNextPage: pageNo < pages,
      });
    }),
  );
  return router;
}

/** A success envelope whose message members read. */
function json100(msg: string, data: unknown) {
  return json(ok(data, msg));
}
