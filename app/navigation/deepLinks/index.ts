export { Redirecter } from './Redirecter';
export { findNestedOutletItem } from './findNestedOutletItem';
