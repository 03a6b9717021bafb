/*
 * Checks which course links count as openable: http and https in either letter case pass, while
 * the other schemes listed and a bare path are refused.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableCourseLink } from './open_course_link';

describe('course links', () => {
  it.each([
    ['https://h5.vendora.com/course/7001', true],
    ['HTTP://h5.vendora.com/course/7001', true],
    ['javascript://%0Aalert(1)', false],
    ['file:///etc/passwd', false],
    ['otherapp://pay?x=1', false],
    ['/course/7001', false],
  ])('%s may be opened: %s', (link, openable) => {
    expect(isOpenableCourseLink(link)).toBe(openable);
  });
});
