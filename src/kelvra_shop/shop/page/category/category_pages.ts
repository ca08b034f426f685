export { CategoryPage } from './category_page';
export { thirdCategoryPage } from './third_category_page';
export { ActivitysPage } from '../activitys/page/activitys_page';
