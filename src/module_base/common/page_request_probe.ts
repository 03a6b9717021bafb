import type { RequestParams } from '../../component/network/net_request';
import type { RequestMethod } from '../../component/network/network_protocol';

// A request a page sends through the host, described so that the host check can send it the same
// way (same URL, method and parameters) and tell whether the host carried it to a usable answer.

export interface PageRequestProbe {
  /** Short and unique: the host check's line is "network.<id>". */
  id: string;
  /** The block or page that sends it, as the person sees it ("培训首页 \"最热课程\""). */
  title: string;
  method: RequestMethod;
  /** The URL, formed as the page forms it (read when the check runs, once the addresses arrived). */
  url(): string;
  params: RequestParams | null;
  /** Why the envelope's data would leave the page with nothing to show; null when it is usable. */
  dataProblem(data: unknown): string | null;
}
