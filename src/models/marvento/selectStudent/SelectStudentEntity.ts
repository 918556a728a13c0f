import type { BasicStudentListData } from '@/models/marvento/studentList/BasicStudentListEntity';

/** One filter group of the student picker. */
export interface SelectStudentEntity {
  isCheck: boolean;
  students: BasicStudentListData[];
}
