export { WebProgressBar } from '@/p_widget/src/web_progress_bar';
