import { ok } from '../envelope';
import { rawReply, type DevRouter } from '../router';

// The echo endpoint of the host check page: answers what reached the back-end, so a host team can
// see that the host forwards the method, the body and its headers. "status" asks for a failing
// HTTP status instead, to see how the host reports a failed request.

export const ECHO_PATH = 'hostcheck/echo';

export default function register(router: DevRouter): void {
  router.add(null, ECHO_PATH, (req) => {
    const status = Number(req.params.status);
    if (Number.isInteger(status) && status >= 400 && status <= 599) {
      return rawReply(status, `echo: status ${status} asked for`);
    }
    return ok({ method: req.method, body: req.params, headers: req.headers });
  });
}
