export { TabBarIconComponent, type TabBarIconComponentProps } from './TabBarIconComponent';
