/*
 * Checks how a used material is read, tagged, previewed, listed and deleted, with a connected test
 * host answering the message and network channels. A new host is connected before each test, and
 * the answers for the member and the deletion sit in shared variables that a test may replace
 * before it acts. The deletion tests then read back what the host recorded: the request bodies,
 * the native calls and the toasts, next to the rows left in the list.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_ANSWER_MS, TOAST_ANSWER_MS } from '../../component/bridge/host_codes';
import { appGlobalConfig } from '../../component/app/global_config_store';
import type { BasicRefreshWidgetState } from '../../component/widgets/refresh/basic_refresh_widget_state';
import { MESSAGE_CHANNEL, NETWORK_CHANNEL } from '../../platform/channel/channel_names';
import { connectTestHost, settle, type TestHost } from '../../platform/channel/test_host';
import { MaterialBean } from '../bean/material_bean';
import { materialKindTag } from '../View/material_kind';
import {
  _deleteRecord,
  deleteMaterial,
  fetchData,
  previewUrlOf,
  requestRecordPage,
} from './material_record_page';
import { MaterialRecordStore } from './material_record_store';

const BASIC = 'https://basic.example/';
const MATERIAL_HOST = 'https://material.example/';

// The endpoints are built from these bases on first use, so the bases must be set before a test
// reads an address. The platform number comes back as `platform_id` in the page request.
beforeAll(() => {
  appGlobalConfig.addMap({ basic: BASIC, materialHost: MATERIAL_HOST, platformNum: '3' });
});

describe('a used material record', () => {
  // The "?" and "&" are deliberate: put into the preview URL unencoded, "&from=record" would
  // become a third query key and cut the cover short.
  const cover = 'https://img.example/p.png?v=2&from=record';
  it.each([
    [1, '装修', 'decoration_home', 'templateid', '880100'],
    [3, '海报', 'posterpreview', 'cover', cover],
    [2, '卖货', 'product_material_preview', 'key_material_id', '880100'],
    [0, '卖货', 'product_material_preview', 'key_material_id', '880100'],
    [7, '卖货', 'product_material_preview', 'key_material_id', '880100'],
  ])('showtap %i is tagged %s and previews through "%s"', (showtap, tag, cmd, key, value) => {
    // The id is given as a number and expected as the text "880100", since `readText` turns finite
    // numbers into text.
    const bean = new MaterialBean({ showtap, cover, product_id: 880100 });
    expect(materialKindTag(bean.showtap).text).toBe(tag);
    const url = previewUrlOf(bean);
    expect(url.startsWith(`${BASIC}?cmd=${cmd}&${key}=`)).toBe(true);
    const query = new URL(url).searchParams;
    expect([...query.keys()]).toEqual(['cmd', key]);
    expect(query.get(key)).toBe(value);
  });

  it.each([
    ['a script', 'javascript:alert(1)', ''],
    ['a relative address', '../p.png', ''],
    ['a web address in capitals', 'HTTPS://IMG.example/p.png', 'https://img.example/p.png'],
  ])('a poster whose cover is %s previews with the cover %j', (_name, cover, previewed) => {
    const url = new URL(previewUrlOf(new MaterialBean({ showtap: 3, cover })));
    // The whole pair list is compared, so a rejected cover must still leave an empty `cover`
    // parameter rather than drop it.
    expect([...url.searchParams]).toEqual([
      ['cmd', 'posterpreview'],
      ['cover', previewed],
    ]);
  });

  // The expected texts hold only in a UTC+8 time zone: 1600000000 is 12:26:40 UTC, shown as 20:26,
  // and second 0 is shown as 08:00. "0" is a real time, while an empty or non-numeric text gives
  // no text at all.
  it.each([
    ['1600000000', '更新于2020.09.13  20:26'],
    ['0', '更新于1970.01.01  08:00'],
    ['', ''],
    ['soon', ''],
  ])('update_time %j reads as %j', (updateTime, text) => {
    expect(new MaterialBean({ update_time: updateTime }).updateText).toBe(text);
  });
});

let host: TestHost;
let memberReply: () => unknown;
let deleteReply: () => unknown;

beforeEach(() => {
  host = connectTestHost();
  host.answerNativeMethods({ platformAppToast: () => ({ state: true }) });
  memberReply = () => '10086';
  deleteReply = () => ({ code: '0', msg: '删除成功' });
  // The arrow looks up `memberReply` at each call, so a test that assigns a new one after this
  // setup still takes effect; `deleteReply` works the same way.
  host.endpoint.setHandler(MESSAGE_CHANNEL, () => memberReply());
  host.endpoint.setHandler(NETWORK_CHANNEL, ({ method, args }) => {
    const { url, body } = args as { url: string; body: unknown };
    if (url.endsWith('commonUseProduct.do'))
      return { code: 0, data: { total: 1, materials: [{ name: 'n', showtap: 3 }] } };
    if (method === 'postBody' && url.endsWith('updateSaleProduct.do')) return deleteReply();
    // Any other request fails here instead of getting a plausible answer.
    throw new Error(`unexpected ${String(body)}`);
  });
});

const toasts = () =>
  host
    .nativeCalls()
    .filter((c) => c.code === 'platformAppToast')
    .map((c) => (c.data as { msg: string }).msg);
/**
 * Only the outer body is decoded; `goods_info` is JSON text inside JSON and stays a string in the
 * result.
 */
const deleteBodies = () =>
  host.requests
    .filter(
      (r) =>
        r.channel === NETWORK_CHANNEL && (r.args as { url: string }).url.endsWith('updateSaleProduct.do'),
    )
    .map((r) => JSON.parse((r.args as { body: string }).body) as Record<string, string>);

function listOf(...beans: MaterialBean[]) {
  const dataList = [...beans];
  const state = {
    dataList,
    setState: () => {},
    remove: (index: number) => {
      if (index >= 0 && index < dataList.length) dataList.splice(index, 1);
    },
  };
  return state as unknown as BasicRefreshWidgetState<MaterialBean> & { dataList: MaterialBean[] };
}

describe('deleteMaterial', () => {
  it('sends the member and the product, then removes the row it was asked for', async () => {
    const [a, b] = [new MaterialBean({ product_id: 'a' }), new MaterialBean({ product_id: 'b' })];
    const list = listOf(a, b);
    list.dataList.shift(); // a row above went meanwhile: "b" is now at index 0
    // The index passed is stale: removing at 1 would do nothing in a list of one row, so the empty
    // list below shows that the row was found by its product id.
    await deleteMaterial(list, b, 1, new MaterialRecordStore(requestRecordPage));
    expect(deleteBodies()).toEqual([{ member_id: '10086', goods_info: '{"productId":"b","status":"-1"}' }]);
    expect(list.dataList).toEqual([]);
    expect(toasts()).toEqual(['删除成功']);
  });

  it.each([
    [
      'a failure code',
      () => ({ code: '500', msg: '服务繁忙' }),
      '删除失败： ZibNetException(500, 服务繁忙) ',
    ],
    [
      'a failed request',
      () => Promise.reject(new Error('timeout')),
      '删除失败： ZibNetException(-120001, timeout) ',
    ],
  ])('keeps the row on %s', async (_label, reply, toast) => {
    deleteReply = reply;
    const bean = new MaterialBean({ product_id: 'a' });
    const list = listOf(bean);
    await deleteMaterial(list, bean, 0, new MaterialRecordStore(requestRecordPage));
    expect(list.dataList).toEqual([bean]);
    expect(toasts()).toEqual([toast]);
  });

  // Null and blank ids end with the same reason, while a rejected query reports its own error, of
  // which only the start is compared.
  it.each([
    ['answers no id', () => null, '删除失败： 未获取到会员信息 '],
    ['answers an empty id', () => '  ', '删除失败： 未获取到会员信息 '],
    ['fails', () => Promise.reject(new Error('no member')), '删除失败： PlatformException('],
  ])('sends no deletion when the member query %s', async (_label, reply, toast) => {
    memberReply = reply;
    const bean = new MaterialBean({ product_id: 'a' });
    const list = listOf(bean);
    await deleteMaterial(list, bean, 0, new MaterialRecordStore(requestRecordPage));
    expect(deleteBodies()).toEqual([]);
    expect(list.dataList).toEqual([bean]);
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0].startsWith(toast)).toBe(true);
  });

  it('ends as a failure, toasted by the module itself, when neither member nor toast answer ever comes', async () => {
    vi.useFakeTimers();
    try {
      memberReply = () => new Promise(() => {});
      host.answerNativeMethods({ platformAppToast: () => new Promise(() => {}) });
      const bean = new MaterialBean({ product_id: 'a' });
      const records = new MaterialRecordStore(requestRecordPage);
      const done = deleteMaterial(listOf(bean), bean, 0, records);
      // The row is marked before the first await, so this holds as soon as the call returns its
      // promise.
      expect(records.isDeleting(bean)).toBe(true);
      await vi.advanceTimersByTimeAsync(BRIDGE_ANSWER_MS);
      // The deletion doesn't wait for its toast, so it ends here although the toast call is still
      // unanswered; that wait needs the second advance below.
      await done;
      // The row is free again: a second tap asks again.
      expect(records.isDeleting(bean)).toBe(false);
      expect(deleteBodies()).toEqual([]);
      await vi.advanceTimersByTimeAsync(TOAST_ANSWER_MS);
      expect(document.body.textContent).toContain('删除失败： 主机无应答');
    } finally {
      // Restored even when an assertion fails, or later tests would run on fake time.
      vi.useRealTimers();
    }
  });

  it('ignores a second deletion of the same row, and a tap on its trash, while the first runs', async () => {
    const bean = new MaterialBean({ product_id: 'a' });
    const list = listOf(bean);
    const records = new MaterialRecordStore(requestRecordPage);
    const first = deleteMaterial(list, bean, 0, records);
    _deleteRecord(list, bean, 0, records);
    // The first call is still waiting for the member when the other two run, so the tap returns
    // before its report and dialog, and the repeated deletion returns before asking for anything.
    await Promise.all([first, deleteMaterial(list, bean, 0, records)]);
    expect(deleteBodies()).toHaveLength(1);
    expect(host.nativeCalls().map((c) => c.code)).not.toContain('material_record_del_report');
    expect(toasts()).toEqual(['删除成功']);
  });
});

describe('fetchData', () => {
  it('asks for the page with the platform number and hands over its materials', async () => {
    let items: readonly MaterialBean[] | null | undefined;
    fetchData(
      1,
      false,
      2,
      (got) => (items = got),
      () => {},
    );
    await settle();
    await settle();
    const sent = host.requests.find((r) => r.channel === NETWORK_CHANNEL)?.args as {
      url: string;
      body: string;
    };
    expect(sent.url).toBe(`${MATERIAL_HOST}category/commonUseProduct.do`);
    // The exact match also shows that no page size is sent, and that the page number travels as
    // text.
    expect(JSON.parse(sent.body)).toEqual({ currentPage: '2', platform_id: '3' });
    // If the success callback never ran, `items` stays undefined and this fails.
    expect(items?.map((m) => m.showtap)).toEqual([3]);
  });
});
