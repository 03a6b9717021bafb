/*
 * Runs the echo handler directly, without an HTTP server, on a router that holds only this
 * endpoint.
 */
import { expect, it } from 'vitest';
import { DevRouter } from '../router';
import { devRequest } from '../test_request';
import register, { ECHO_PATH } from './echo';

const router = new DevRouter();
register(router);
/**
 * The endpoint is registered without a host, so finding it below `/api/basic/` relies on the
 * router's fallback to root routes.
 */
const handler = router.match(`/api/basic/${ECHO_PATH}`)!.handler;
const req = (params: Record<string, unknown>) =>
  devRequest(params, {
    method: 'POST',
    host: 'basic',
    path: ECHO_PATH,
    headers: { 'content-type': 'application/json' },
  });

it('answers the method, body and headers it received, in the envelope', () => {
  expect(handler(req({ a: 1 }))).toEqual({
    code: '0',
    msg: '成功',
    data: { method: 'POST', body: { a: 1 }, headers: { 'content-type': 'application/json' } },
  });
});

it('answers a failing status when asked for one', () => {
  expect(handler(req({ status: '500' }))).toMatchObject({ raw: true, status: 500 });
  // 200 lies outside 400 to 599, so the normal envelope comes back.
  expect(handler(req({ status: '200' }))).toMatchObject({ code: '0' });
});
