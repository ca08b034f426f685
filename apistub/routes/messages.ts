import { chatGroups, messagesOf } from '../fixtures/messages';
import type { StubRouter } from '../router';
import { okReply, parameterRefusal, sessionBody } from '../state';

/** The message lists by type and page, and the community's chat groups. */
export function registerMessageRoutes(router: StubRouter): StubRouter {
  router.post(
    '/intcoreapi/news/list',
    sessionBody({ page: 'int', type: 'int', pageSize: 'int' }, (body, _account, req) => {
      const page = Number(body.page);
      const size = Number(body.pageSize);
      if (page < 1 || size < 1 || (body.type !== 0 && body.type !== 1))
        return parameterRefusal(req, 'Bad body: page, type, pageSize');
      const all = messagesOf(Number(body.type), req.headers.language);
      return okReply({ kelvraNewsList: all.slice((page - 1) * size, page * size) });
    }),
  );
  router.post(
    '/intcoreapi/invite/getConnectList',
    sessionBody({}, (_body, _account, req) => okReply(chatGroups(req.headers.language))),
  );
  return router;
}
