export { ContentItem } from './ContentItem';
export { ContentList, otherContent } from './ContentList';
export { CourseListHorizontal } from './CourseListHorizontal';
export { LinkItem } from './LinkItem';
export { LinkList } from './LinkList';
export { LinkListHorizontal } from './LinkListHorizontal';
