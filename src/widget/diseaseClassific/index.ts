export { DisClassificationWidget, DisClassificationListView, DiseaseWrapFlexWidget } from './DisClassificationWidget';
export { judgeSelectExists, saveSelectData } from './diseasePicker';
