export { EvaluateListPage } from './evaluate_list_page';
