export { IcomoonIconComponent, type IcomoonIconComponentProps } from './IcomoonIconComponent';
