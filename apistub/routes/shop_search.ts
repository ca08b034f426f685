import { benchList } from '../bench_rows';
import { ok } from '../envelope';
import {
  activityPage,
  categoryTree,
  homeCategoryPage,
  homeFirstCategoryPage,
  homeThirdIcons,
  searchPage,
  thirdClassPage,
  type CategoryQuery,
} from '../fixtures/shop_catalogue';
import { json, type StubRouter } from '../router';
import { parameterRefusal, requireBody } from '../state';

const categoryBody = {
  pageNo: 'text',
  pageSize: 'text',
  sortType: 'text',
  // A reset range comes as two empty texts.
  priceFrom: 'text?',
  priceTo: 'text?',
} as const;

/** A page number sent as text must be a whole number from 1. */
const badPage = (pageNo: unknown) => !/^[1-9]\d*$/.test(String(pageNo));

/** The mall's search, category tree, home categories and activity products. */
export function registerShopSearchRoutes(router: StubRouter): StubRouter {
  const lang = (headers: Record<string, string | undefined>) => headers['accept-language'];
  return router
    .post(
      '/api/esAllProduct/searchsuggest',
      requireBody({}, () => json(ok({ keywords: ['tea', 'shoes', 'bottle'] }))),
    )
    .post(
      '/api/esAllProduct/searchAllproduct',
      requireBody(
        {
          productName: 'text',
          priceOrder: 'text',
          minPrice: 'text?',
          maxPrice: 'text?',
          pageNo: 'int',
          pageSize: 'text',
          mallTypeList: 'text',
        },
        (req, body) =>
          json(
            ok(
              searchPage({ ...body, pageNo: Number(body.pageNo) }, lang(req.headers), (found) =>
                benchList(req, found, (p) => p),
              ),
            ),
          ),
      ),
    )
    .post(
      '/api/productClass/getAllList',
      requireBody({}, (req) => json(ok(categoryTree(lang(req.headers))))),
    )
    .post(
      '/api/productClass/productListByThirdClassId',
      requireBody({ ...categoryBody, productClassId: 'text' }, (req, body) =>
        badPage(body.pageNo)
          ? parameterRefusal(req, 'Bad pageNo', { code: 500 })
          : json(
              ok(
                thirdClassPage(
                  String(body.productClassId),
                  body as unknown as CategoryQuery,
                  lang(req.headers),
                ),
              ),
            ),
      ),
    )
    .post(
      '/api/homeCategory/productListByCategoryId',
      requireBody({ ...categoryBody, categoryId: 'text' }, (req, body) =>
        badPage(body.pageNo)
          ? parameterRefusal(req, 'Bad pageNo', { code: 500 })
          : json(
              ok(
                homeCategoryPage(
                  String(body.categoryId),
                  body as unknown as CategoryQuery,
                  lang(req.headers),
                ),
              ),
            ),
      ),
    )
    .post(
      '/api/homeCategory/productListByFirstCategoryId',
      requireBody({ pageNo: 'int', pageSize: 'int', categoryId: 'text' }, (req, body) =>
        json(
          ok(
            homeFirstCategoryPage(String(body.categoryId), Number(body.pageNo), lang(req.headers)),
          ),
        ),
      ),
    )
    .post(
      '/api/homeCategory/getHomeThirdCategoryList',
      requireBody({ homeCategoryId: 'text' }, (req, body) =>
        json(ok(homeThirdIcons(String(body.homeCategoryId), lang(req.headers)))),
      ),
    )
    .post(
      '/api/shopBanner/getActivityProduct',
      requireBody({ activityId: 'int', pageNum: 'int', pageSize: 'int' }, (req, body) =>
        json(ok(activityPage(Number(body.activityId), Number(body.pageNum), lang(req.headers)))),
      ),
    );
}
