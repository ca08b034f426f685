/*
 * Plays the friends' mining lists, the security circle and the invited team. Two WeakMaps hold
 * what an account can change: circles has its list of member accounts, and teams has its friends,
 * inviter and notes, each made on first use by circleOf and teamOf. Handlers edit those stored
 * objects directly, so a later query shows the change. Friend rows are built per request, and a
 * friend's position in team.friends decides its picture.
 */
import { standInTexts } from '../fixtures/stand_in_texts';
import { avatar } from '../fixtures/pictures';
import {
  CIRCLE_LIMIT,
  CIRCLE_MEMBERS,
  CIRCLE_SEED,
  POSTERS,
  TEAM_FRIENDS,
  TEAM_INVITER,
  TEAM_TODAY_NEW,
  type TeamFriendSeed,
} from '../fixtures/team';
import type { StubRouter } from '../router';
import {
  failReply,
  okReply,
  sessionBody,
  stubState,
  withSession,
  type StubAccount,
  parameterRefusal,
} from '../state';

/** The refusal code of the team servers. */
const REFUSED = 500;

// Keyed by the account record, so a fresh stand-in state starts the circles over too.
const circles = new WeakMap<StubAccount, string[]>();

/** A member as the circle's lists show one. */
interface Member {
  userMobile: string;
  userName: string;
  userHead: string;
}

/**
 * The members an account can find and add: the made-up members and every account of the
 * stand-in (the fixture accounts and those registered since), except the account itself.
 */
function membersFor(account: StubAccount): Member[] {
  // Built anew for each request, so accounts registered or removed in the meantime are reflected.
  // Leaving out the account itself is also what stops it from adding itself to its circle.
  const accounts = stubState.allAccounts().filter((a) => a.account !== account.account);
  return [
    ...CIRCLE_MEMBERS,
    ...accounts.map((a) => ({
      userMobile: a.account,
      userName: String(a.user.userName ?? ''),
      userHead: String(a.user.userHead ?? ''),
    })),
  ];
}

/**
 * Returns the stored array, which the add and delete routes change in place. The seed is spread
 * into a new array so that those edits stay out of CIRCLE_SEED and out of other accounts' circles.
 */
export function circleOf(account: StubAccount): string[] {
  let circle = circles.get(account);
  if (!circle) {
    circle = account.fixture ? [...CIRCLE_SEED] : [];
    circles.set(account, circle);
  }
  return circle;
}

/** The notes an account keeps about one friend ("down") and about its inviter ("up"). */
interface Notes {
  remarkName?: string;
  remarkMobile?: string;
  remarkWechat?: string;
  remarkDetail?: string;
}

/**
 * The friend seeds are kept apart from the notes written about them: notesDown is keyed by
 * inviteeId, and noteUp is the single record about the inviter.
 */
interface TeamState {
  friends: TeamFriendSeed[];
  /** The inviter's record, or null for an account nobody invited. */
  inviter: Record<string, unknown> | null;
  notesDown: Map<string, Notes>;
  noteUp: Notes;
}

const teams = new WeakMap<StubAccount, TeamState>();

/** A fixture account starts with the fixture team; "a@b.co" alone has an inviter. */
function teamOf(account: StubAccount): TeamState {
  let team = teams.get(account);
  if (!team) {
    // TEAM_FRIENDS is shared between the fixture accounts, not copied, so handlers must treat the
    // friends as read-only. The inviter, by contrast, is a new object with a picture added.
    team = {
      friends: account.fixture ? TEAM_FRIENDS : [],
      inviter: account.account === 'a@b.co' ? { ...TEAM_INVITER, userHead: avatar(8) } : null,
      notesDown: new Map(),
      noteUp: {},
    };
    teams.set(account, team);
  }
  return team;
}

/**
 * Positions 0 to 9 get avatars 1 to 10; later friends have an empty head, which gives the lists
 * rows without a picture.
 */
const headOf = (i: number) => (i < 10 ? avatar(i + 1) : '');

/** A friend as the team lists show one. */
function teamRow(f: TeamFriendSeed, i: number) {
  return {
    inviteeNickName: f.inviteeNickName,
    ...(f.userMobile === undefined ? {} : { userMobile: f.userMobile }),
    userHead: headOf(i),
    inviteeId: f.inviteeId,
  };
}

/** A friend's user record; like the servers, it carries the password texts and a token. */
function friendRecord(f: TeamFriendSeed, i: number) {
  // The numeric userId comes from the text inviteeId, and the address from the nickname in lower
  // case. A verified friend gets realNameStatus 3, any other 0.
  return {
    userId: Number(f.inviteeId),
    ...(f.userMobile === undefined ? {} : { userMobile: f.userMobile }),
    userName: f.inviteeNickName,
    userHead: headOf(i),
    userEmail: `${f.inviteeNickName.toLowerCase()}@kelvra.test`,
    realNameStatus: f.verified ? 3 : 0,
    userPwd: 'stand-in-pwd',
    userPassword: 'stand-in-password-digest',
    aggToken: 'stand-in-token-of-another-account',
  };
}

/**
 * The invited friends mining now (thirteen, their sessions ending one after another) or not
 * (four, with the last time each was online), as the friend lists page through them.
 */
function friendsByMining(online: boolean, now: number) {
  // Sessions end 47 minutes apart, after an extra 125 seconds: the first in 49 minutes 5 seconds,
  // the thirteenth in 613 minutes 5 seconds. Dropping the leading digit with slice(1) keeps the
  // zero padding, so row 12 has 0000012 in its number.
  if (online)
    return Array.from({ length: 13 }, (_, i) => ({
      userMobile: `86138${String(20000000 + i).slice(1)}****`,
      endOnlineTime: now + (i + 1) * 47 * 60 * 1000 + 125 * 1000,
      laseOnlineTime: now - 60 * 1000,
      userHead: avatar(i + 1),
    }));
  // Last-online times start from a fixed moment and step back one day per row, so they do not move
  // with the clock. The fourth row has no picture.
  return Array.from({ length: 4 }, (_, i) => ({
    userMobile: `86137${String(30000000 + i).slice(1)}****`,
    laseOnlineTime: 1717230000000 - i * 86400000,
    endOnlineTime: 0,
    userHead: i === 3 ? '' : avatar(i + 3),
  }));
}

/** The friends online and offline, the safety circle and the invitation poster. */
export function registerTeamRoutes(router: StubRouter): StubRouter {
  router.post(
    '/chncoreapi/mining/onlineList',
    sessionBody(
      { index: 'textOrInt', pageSize: 'textOrInt', type: 'text' },
      (body, account, req) => {
        // The schema lets both values come as text or number, so they are converted here. Text
        // that is no number becomes NaN and fails the integer check, and an empty text becomes 0
        // and fails the lower bound.
        const index = Number(body.index);
        const size = Number(body.pageSize);
        if (!Number.isInteger(index) || index < 1 || !Number.isInteger(size) || size < 1)
          return parameterRefusal(req, 'Bad index or pageSize');
        if (body.type !== 'isOnline' && body.type !== 'notOnline')
          return parameterRefusal(req, 'Bad type');
        // Thirteen online friends at size 10 give ten rows on page 1, three on page 2 and an empty
        // list after that. An account that is not a fixture has no rows at all.
        const rows = account.fixture ? friendsByMining(body.type === 'isOnline', Date.now()) : [];
        return okReply(rows.slice((index - 1) * size, index * size));
      },
    ),
  );
  // Keeps the order of the circle. An entry whose member can no longer be found, such as a removed
  // account, still appears, with its userMobile alone, so it can be seen and deleted.
  router.get(
    '/chncoreapi/safeLoop/querySafeLoop',
    withSession((_req, account) =>
      okReply({
        safeLoop: circleOf(account).map(
          (mobile) =>
            membersFor(account).find((m) => m.userMobile === mobile) ?? { userMobile: mobile },
        ),
      }),
    ),
  );
  router.get(
    '/chncoreapi/safeLoop/safeLoopRule',
    withSession((req) => okReply({ res: standInTexts(req.headers.language).circleRule })),
  );
  router.post(
    '/chncoreapi/safeLoop/queryUser',
    sessionBody({ query: 'text' }, (body, account) => {
      // Matches part of the account or of the name, and an empty query would match each member.
      // isInLoop marks those already in the circle instead of hiding them.
      const query = String(body.query).toLowerCase();
      const circle = circleOf(account);
      const users = membersFor(account)
        .filter((m) => m.userMobile.includes(query) || m.userName.toLowerCase().includes(query))
        .map((m) => ({ ...m, isInLoop: circle.includes(m.userMobile) }));
      return okReply({ flag: true, users });
    }),
  );
  router.post(
    '/chncoreapi/safeLoop/addSafeLoop',
    sessionBody({ safeFriends: 'text' }, (body, account) => {
      const circle = circleOf(account);
      const friend = String(body.safeFriends);
      // The order decides which message a request gets: an unknown member first, then a duplicate,
      // then a full circle. Adding someone twice to a full circle therefore reports the duplicate.
      if (!membersFor(account).some((m) => m.userMobile === friend))
        return failReply(REFUSED, 'No member has this account');
      if (circle.includes(friend)) return failReply(REFUSED, 'Already in your security circle');
      // Checked before the push, so a circle one short of CIRCLE_LIMIT takes one more entry and
      // then refuses.
      if (circle.length >= CIRCLE_LIMIT) return failReply(REFUSED, 'Your security circle is full');
      circle.push(friend);
      return okReply(null);
    }),
  );
  router.post(
    '/chncoreapi/safeLoop/delSafeLoop',
    sessionBody({ safeFriends: 'text' }, (body, account) => {
      const circle = circleOf(account);
      // Looks in the circle alone, not among the current members, so an entry whose account is
      // gone can still be removed.
      const at = circle.indexOf(String(body.safeFriends));
      if (at < 0) return failReply(REFUSED, 'Not in your security circle');
      circle.splice(at, 1);
      return okReply(null);
    }),
  );

  router.get(
    '/chncoreapi/team/findTeamByUserId',
    withSession((req, account) => {
      const page = Number(req.query.page);
      const size = Number(req.query.pageSize);
      // Page 0 is accepted here, unlike in the mining list; a missing query value becomes NaN and
      // is refused.
      if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1)
        return parameterRefusal(req, 'Missing or bad query: page, pageSize');
      const team = teamOf(account);
      // Rows are made before the split by verification, while i is still the position in the whole
      // team that teamRow needs for the picture.
      const rows = team.friends.map((f, i) => ({ f, row: teamRow(f, i) }));
      const had = rows.filter((r) => r.f.verified).map((r) => r.row);
      const not = rows.filter((r) => !r.f.verified).map((r) => r.row);
      // Pages 0 and 1 both start at row 0; page 2 with size 10 starts at row 10. The same offset
      // cuts both lists, so the shorter one can be empty while the other still has rows. The
      // counts in the reply are of the whole lists, not of the page.
      const from = (Math.max(page, 1) - 1) * size;
      return okReply({
        totalTeamNumber: team.friends.length,
        todayNewJoin: team.friends.length > 0 ? TEAM_TODAY_NEW : 0,
        hadRealNameNum: had.length,
        notRealNameNum: not.length,
        hadRealName: had.slice(from, from + size),
        notRealName: not.slice(from, from + size),
      });
    }),
  );
  router.get(
    '/chncoreapi/team/findInviterByUserId',
    withSession((_req, account) => {
      const team = teamOf(account);
      // Having no inviter is a success with null data here, while the two remark routes refuse it
      // for the "up" relationship.
      if (!team.inviter) return okReply(null);
      return okReply({
        inviterRealName: true,
        isTimeOut: '0',
        inviter: { ...team.inviter, remarkName: team.noteUp.remarkName ?? '' },
      });
    }),
  );
  router.post(
    '/chncoreapi/team/friendInfo',
    sessionBody({ friendId: 'text', relationship: 'text' }, (body, account) => {
      const team = teamOf(account);
      // The position is kept rather than just the friend, because friendRecord needs it for the
      // picture.
      const i = team.friends.findIndex((f) => f.inviteeId === body.friendId);
      if (i < 0 || body.relationship !== 'down')
        return failReply(REFUSED, 'This user is not your friend');
      const f = team.friends[i];
      // Undefined until a note is saved; the reply then holds just the inviteeId in remarkFriend.
      const notes = team.notesDown.get(f.inviteeId);
      return okReply({
        friendAward: f.award,
        friendNum: f.friendNum,
        friend: friendRecord(f, i),
        directFriendNum: f.directFriendNum,
        todayNewfriendNum: f.todayNewfriendNum,
        remarkFriend: { inviteeId: Number(f.inviteeId), ...(notes ?? {}) },
      });
    }),
  );
  router.post(
    '/chncoreapi/team/echoMyInviterRemarkInfo',
    sessionBody({ inviteeId: 'text?', relationship: 'text' }, (body, account) => {
      const team = teamOf(account);
      if (body.relationship === 'up') {
        if (!team.inviter) return failReply(REFUSED, 'No one invited you');
        return okReply({ inviterRemarkDetail: team.noteUp.remarkName ?? '' });
      }
      // A relationship other than "up" is handled as a friend. A missing inviteeId becomes an
      // empty text and has to pass the same friend lookup.
      const id = String(body.inviteeId ?? '');
      if (!team.friends.some((f) => f.inviteeId === id))
        return failReply(REFUSED, 'This user is not your friend');
      return okReply({ inviteeId: Number(id), ...(team.notesDown.get(id) ?? {}) });
    }),
  );
  router.post(
    '/chncoreapi/team/writeMyInviteeRemarkInfo',
    sessionBody(
      {
        remarkName: 'text?',
        remarkMobile: 'text?',
        remarkWechat: 'text?',
        remarkDetail: 'text?',
        inviteeId: 'text?',
        relationship: 'text',
      },
      (body, account) => {
        const team = teamOf(account);
        // Collects just the fields that were sent, and the result replaces the earlier notes as a
        // whole. Saving a remarkName alone after a remarkDetail drops the detail.
        const notes: Notes = {};
        for (const k of ['remarkName', 'remarkMobile', 'remarkWechat', 'remarkDetail'] as const)
          if (typeof body[k] === 'string') notes[k] = body[k] as string;
        if (body.relationship === 'up') {
          if (!team.inviter) return failReply(REFUSED, 'No one invited you');
          team.noteUp = notes;
          return okReply(null);
        }
        const id = String(body.inviteeId ?? '');
        // Checked before the write, so notesDown holds notes for ids in the friend list only.
        if (!team.friends.some((f) => f.inviteeId === id))
          return failReply(REFUSED, 'This user is not your friend');
        team.notesDown.set(id, notes);
        return okReply(null);
      },
    ),
  );
  router.post(
    '/chncoreapi/team/search',
    sessionBody({ keyWord: 'text?' }, (body, account) => {
      const key = String(body.keyWord ?? '').toLowerCase();
      const team = teamOf(account);
      // Takes a whole nickname, in any letter case, or a whole userMobile; part of a name finds
      // nothing. An empty key skips the search, and no match is answered as a success with null.
      const i = key
        ? team.friends.findIndex(
            (f) => f.inviteeNickName.toLowerCase() === key || f.userMobile === key,
          )
        : -1;
      return okReply(i < 0 ? null : friendRecord(team.friends[i], i));
    }),
  );
  router.get(
    '/chncoreapi/invite/posters',
    withSession(() => okReply(POSTERS)),
  );
  return router;
}
