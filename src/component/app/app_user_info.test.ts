/*
 * Checks what setUserInfo returns and which name remains after good, empty and malformed input,
 * first case by case and then with generated values. Both tests start from a stored record, so
 * that keeping the old fields can be seen.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { hostileValue } from '../utils/record_reader.fuzz';
import { AppUserInfo } from './app_user_info';

const RECORD = { name: '张三', userId: 7, picUrl: 'https://p.example/7.png' };

function withRecord(): AppUserInfo {
  const info = new AppUserInfo();
  info.setUserInfo(JSON.stringify(RECORD));
  return info;
}

describe('AppUserInfo.setUserInfo', () => {
  // The boolean says whether the text parsed as JSON, not whether the record changed: [1] gives
  // true and still leaves the old name.
  it.each<[string, unknown, boolean, string | null]>([
    ['a record', JSON.stringify({ name: '李四' }), true, '李四'],
    ['an empty record', '{}', true, '张三'],
    ['JSON that is no record', '[1]', true, '张三'],
    ['text that is no JSON', '{name:', false, '张三'],
    ['the empty text', '', false, '张三'],
    ['no text at all', null, false, '张三'],
  ])('%s: JSON %s, the name is %j', (_name, text, isJson, name) => {
    const info = withRecord();
    expect(info.setUserInfo(text as string)).toBe(isJson);
    expect(info.name).toBe(name);
  });

  // A throw fails the property by itself. The fixed seed repeats the same 5000 inputs on each run.
  it('never throws, and keeps the record unless given a non-empty one', () => {
    fc.assert(
      fc.property(fc.oneof(hostileValue, fc.string(), fc.json()), (text) => {
        const info = withRecord();
        info.setUserInfo(text as string);
        if (info.name !== '张三') expect(typeof text).toBe('string');
        // Null or plain decimal text passes, such as 7 or -1.5; an exponent form such as 1e+21
        // does not.
        expect(info.userID === null || /^-?\d+(\.\d+)?$/.test(info.userID)).toBe(true);
      }),
      { seed: 24001, numRuns: 5000 },
    );
  });
});
