/*
 * Serves two fixture lookups: the parcels of an order item, which need a session, and a page of a
 * product's evaluations, which takes its handler from requireBody and gets no account.
 */
import { ok } from '../envelope';
import { evaluationsOf, parcelsOf } from '../fixtures/shop_tracking';
import { json, type StubRouter } from '../router';
import { parameterRefusal, requireBody, sessionBody } from '../state';

/** Parcel tracking of an order line and the evaluations of a product. */
export function registerShopTrackingRoutes(router: StubRouter): StubRouter {
  return router
    .post(
      '/api/transactionOrder/getOrderExpressByOrderItemId',
      sessionBody({ orderItemId: 'int' }, (body) =>
        json(ok({ resultList: parcelsOf(Number(body.orderItemId)) })),
      ),
    )
    .post(
      '/api/productEvaluate/getEvaluateByProId',
      requireBody(
        { productId: 'int', queryCondition: 'int', pageNum: 'int', pageSize: 'int' },
        (req, body) => {
          const condition = Number(body.queryCondition);
          const pageNum = Number(body.pageNum);
          const pageSize = Number(body.pageSize);
          // Both range checks run before the fixture is asked, so evaluationsOf receives a
          // condition from 0 to 3, a page of at least 1 and a size from 1 to 50. A pageSize of 51
          // is refused, not cut down.
          if (condition < 0 || condition > 3) return parameterRefusal(req, 'Bad queryCondition');
          if (pageNum < 1 || pageSize < 1 || pageSize > 50)
            return parameterRefusal(req, 'Bad pageNum or pageSize');
          return json(ok(evaluationsOf(Number(body.productId), condition, pageNum, pageSize)));
        },
      ),
    );
}
