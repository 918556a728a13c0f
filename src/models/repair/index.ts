export * from './RepairInfoEntity';
export * from './SchoolPlaceEntity';
