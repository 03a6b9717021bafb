/*
 * Feeds thousands of generated replies to the envelope parser, with and without a login code, and
 * checks that whatever comes out can be shown as a failure. Two fixed rows pin how absent parts
 * print.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { expectShowable, hostileRecord } from '../utils/record_reader.fuzz';
import { BaseRespData } from './base_resp_data';
import { ZibNetException } from './zib_net_exception';

describe('the response envelope, any reply', () => {
  it('parses without throwing into texts a failure can show', () => {
    const reply = hostileRecord(['code', 'errCode', 'errorCode', 'msg', 'errMsg', 'message', 'data']);
    fc.assert(
      fc.property(reply, fc.option(fc.record({ loginCode: fc.string() }), { nil: null }), (value, info) => {
        const resp = new BaseRespData(value, info);
        expect(resp.code === null || typeof resp.code === 'string').toBe(true);
        expect(resp.msg === null || typeof resp.msg === 'string').toBe(true);
        // Success wins when a code is both a success code and the request's loginCode, since the
        // constructor looks at the login code only after the success check has failed.
        expect(resp.success && resp.needLogin).toBe(false);
        expectShowable(new ZibNetException(resp.code, resp.msg).toString());
      }),
      { seed: 14012, numRuns: 3000 },
    );
  });

  it.each([
    ['a missing part', new ZibNetException('-120001', null), 'ZibNetException(-120001, null)'],
    ['both missing', new ZibNetException(null, null), 'ZibNetException(null, null)'],
  ])('writes %s as "null"', (_name, error, text) => {
    expect(error.toString()).toBe(text);
  });
});
