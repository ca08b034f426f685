import { fail, ok } from '../envelope';
import { evaluationsOf, parcelsOf } from '../fixtures/shop_tracking';
import { json, type StubRouter } from '../router';
import { requireBody, sessionBody } from '../state';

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
        (_req, body) => {
          const condition = Number(body.queryCondition);
          const pageNum = Number(body.pageNum);
          const pageSize = Number(body.pageSize);
          if (condition < 0 || condition > 3) return json(fail(400, 'Invalid query condition'));
          if (pageNum < 1 || pageSize < 1 || pageSize > 50) return json(fail(400, 'Invalid page'));
          return json(ok(evaluationsOf(Number(body.productId), condition, pageNum, pageSize)));
        },
      ),
    );
}
