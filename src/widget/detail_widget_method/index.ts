export { detailTitle } from './detail_widget_method';
