export { XSelectStudentWidget } from './XSelectStudentWidget';
export type { XSelectStudentWidgetProps } from './XSelectStudentWidget';
export { BasicStudentListPage } from './BasicStudentListPage';
export type { BasicStudentListPageProps } from './BasicStudentListPage';
export { SelectStudentItem } from './SelectStudentItem';
export { STUDENT_PICKER_TEXTS, STUDENT_LIST_ROUTE, ALL_STUDENTS, chosenLabel } from './texts';
