export * from './SchoolSecurityMessageTmpEntity';
export * from './SecurityMessageModel';
