import { readRecord } from '../../../component/utils/record_reader';

// The request of the training home's "最热课程" block and what of its answer the block reads.

export const RECOMMEND_COURSE_PARAMS = { page: 1, limit_num: 5, sort: 2 };

/** The course list of the answer's data; null when there is none, and the block is left out. */
export function recommendedCourseList(data: unknown): unknown {
  return readRecord(data)?.list ?? null;
}
