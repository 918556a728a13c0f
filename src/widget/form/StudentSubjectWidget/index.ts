export { StudentSubjectWidget } from './StudentSubjectWidget';
export type { StudentSubjectWidgetProps, SubjectCardData } from './StudentSubjectWidget';
