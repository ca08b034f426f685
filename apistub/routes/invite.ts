/*
 * Serves the invitation posters and a filtered, paged list of invited users, and builds the profit
 * guide's link from the request's host. The list comes from fixtures, and its handler keeps no
 * state between calls.
 */
import { INVITE_POSTERS, INVITE_RECORDS, countryName } from '../fixtures/invite';
import type { StubRequest, StubRouter } from '../router';
import { okReply, parameterRefusal, sessionBody } from '../state';

/** The web front's origin of the request (the browser build's own), else the development one. */
function webFrontOf(req: StubRequest): string {
  const host = req.headers.host;
  return host && /^[a-z0-9.:[\]-]+$/i.test(host)
    ? `http://${host}/stub/web/`
    : 'https://h5.kelvra.test/';
}

/** The profit guide, the invitation icon's page of the icon list. */
export function profitGuideUrl(req: StubRequest): string {
  return `${webFrontOf(req)}#/profitGuide`;
}

/** The invitation posters and the records of invited users, per account. */
export function registerInviteRoutes(router: StubRouter): StubRouter {
  router.post(
    '/intcoreapi/invite/getInviteUrl',
    sessionBody({}, () => okReply({ urlList: INVITE_POSTERS })),
  );
  router.post(
    '/chncoreapi/team/myInviteList',
    sessionBody(
      { type: 'int', kycStatus: 'int', pageSize: 'int', page: 'int' },
      (body, account, req) => {
        const { type, kycStatus, pageSize, page } = body as Record<string, number>;
        if (type !== 0 && type !== 1) return parameterRefusal(req, 'Bad type');
        if (kycStatus < 0 || kycStatus > 2) return parameterRefusal(req, 'Bad kycStatus');
        if (page < 1 || pageSize < 1) return parameterRefusal(req, 'Bad page or pageSize');
        // Accounts without fixture data get zero counts and an empty list.
        const seeds = account.fixture ? INVITE_RECORDS : [];
        // Status 0 keeps every record, 1 keeps those with kycStatus 1, and 2 keeps all the others.
        const byKyc = seeds.filter(
          (r) => kycStatus === 0 || (kycStatus === 1 ? r.kycStatus === 1 : r.kycStatus !== 1),
        );
        const week = byKyc.filter((r) => r.thisWeek);
        // The thisWeek flag serves only the filter and is dropped from the rows sent.
        const rows = (type === 1 ? week : byKyc).map(({ thisWeek: _thisWeek, ...r }) => ({
          ...r,
          citizenshipStr: countryName(r.citizenshipStr, req.headers.language),
        }));
        // The three kyc counts ignore both filters. Page 2 of size 10 slices 10 to 20, giving 5 of
        // 15 rows.
        return okReply({
          kycAllCount: seeds.length,
          kycPassCount: seeds.filter((r) => r.kycStatus === 1).length,
          kycNoPassCount: seeds.filter((r) => r.kycStatus !== 1).length,
          allCount: byKyc.length,
          lastWeekCount: week.length,
          list: rows.slice((page - 1) * pageSize, page * pageSize),
        });
      },
    ),
  );
  return router;
}
