import { TOAST, TOAST_ENTRY, POSTER_SHARE } from '../component/bridge/host_codes';
import { invokeNativeMethod, sendNativeMessage } from '../component/bridge/native_bridge';
import { QUERY_MEMBER_ID, STARTUP_ENTRY } from '../module_base/app/startup_protocol';
import { CLICK_FANS_REPORT } from '../module_vzermass/register/mass_host_protocol';
import { readShape } from '../platform/channel/protocol_read';
import type { ContainerArgs } from '../platform/container/container_protocol';
import type { NetworkArgs } from '../component/network/network_protocol';
import { asRecordOf, textField } from '../component/utils/record_reader';
import { FAN_RECORD, MASS_REPLIES } from '../module_vzermass/config/mass_replies';

// Not run: the type check compiles it, and each marked line must fail to compile. It shows that a
// call site is bound to its code's entry and a reply to its shape.

export async function wrongCallSites(): Promise<void> {
  // @ts-expect-error "msg" is text, not a number
  await invokeNativeMethod(TOAST, { msg: 1 });
  // @ts-expect-error the toast cannot go without its "msg"
  await invokeNativeMethod(TOAST);
  // @ts-expect-error a code no entry declares
  await invokeNativeMethod('platformAppToats', { msg: '删除成功' });
  // @ts-expect-error "jsonParams" is the JSON text of the poster, not the poster
  await invokeNativeMethod(POSTER_SHARE, { jsonParams: { posterId: '161' } });
  // @ts-expect-error the message list reports carry the empty text only
  await invokeNativeMethod(CLICK_FANS_REPORT, { clickParm: 'fans' });
  // @ts-expect-error the member id query is a message, not a "native_method" call
  await invokeNativeMethod(QUERY_MEMBER_ID);
  // @ts-expect-error a key the member id query does not take
  await sendNativeMessage(QUERY_MEMBER_ID, { memberId: 'M1' });
}

export async function wrongReplyFields(): Promise<void> {
  const toast = readShape(TOAST_ENTRY.reply, await invokeNativeMethod(TOAST, { msg: '删除成功' }));
  // @ts-expect-error the toast's reply has "state", not "shown"
  if (toast.ok && toast.value.shown) return;
  const host = readShape(STARTUP_ENTRY.appHost.reply, null);
  // @ts-expect-error "platformAppHost" answers "basic", not "baseUrl"
  if (host.ok) void host.value.baseUrl.length;
}

export function wrongBackendFields(json: unknown): void {
  const fan = asRecordOf(FAN_RECORD, json);
  // @ts-expect-error a follower has "name", not "nickname"
  void textField(fan, 'nickname');
  const page = asRecordOf(MASS_REPLIES.topics.data, json);
  // @ts-expect-error a page of topics has "list" and "total", not "rows"
  void page.rows;
}

export function wrongContainerAndNetworkArgs(): unknown[] {
  // @ts-expect-error a push says whether it opens a module page or a page of the app
  const push: ContainerArgs<'push'> = { url: 'vendora://app?cmd=flutterrecordpage' };
  // @ts-expect-error "kind" is "module" or "host"
  const page: ContainerArgs<'push'> = { url: 'vendora://app?cmd=login', kind: 'page' };
  // @ts-expect-error a "postBody" body is JSON text, not a map
  const body: NetworkArgs<'postBody'> = { url: 'https://material.example.com/x.do', body: { page: 1 } };
  return [push, page, body];
}
