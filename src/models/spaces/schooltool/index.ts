export * from './serviceschedule';
export * from './servicescheduledetail';
export * from './servicedetail';
export * from './orgstudyspaceuser';
