export * from './propShapes';
export * from './outletPropShapes';
export * from './profilePropShapes';
export * from './authPropShapes';
export { parseRecord, RecordShapeError } from './parseRecord';
export { lenientList, requiredList } from './recordLists';
