import React from 'react';

import type { LinkRecord } from '../../content/resources';
import { HorizontalRow } from './HorizontalRow';

// A sideways row of course cards with covers; callers put a heading above it.
export function CourseListHorizontal({ courseList }: { courseList: LinkRecord[] }) {
  return <HorizontalRow row="courses" linkList={courseList} />;
}
