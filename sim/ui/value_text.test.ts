import { describe, expect, it } from 'vitest';
import type { LogEntry } from '../sim_types';
import { countUpTo, framesJson } from './value_text';

const entry = (seq: number, over: Partial<LogEntry> = {}): LogEntry => ({
  seq,
  time: seq * 10,
  screen: 's1',
  channel: 'com.vendora.app/method',
  from: 'module',
  call: 'method',
  method: 'native_method',
  args: { code: 'platformAppToast', data: { msg: '保存成功' } },
  reply: { state: true },
  error: null,
  pending: false,
  undeclared: false,
  ...over,
});

describe('frames as JSON', () => {
  it('keeps each frame with its reply, failure or wait, and picture bytes as their length', () => {
    const frames = JSON.parse(
      framesJson([
        entry(1),
        entry(2, { reply: new Uint8Array(3) }),
        entry(3, { error: { code: 'network', message: '网络连接失败' }, reply: null }),
        entry(4, { pending: true, reply: null, undeclared: true }),
      ]),
    );
    expect(frames.map((f: { seq: number }) => f.seq)).toEqual([1, 2, 3, 4]);
    expect(frames[0]).toMatchObject({ screen: 's1', from: 'module', reply: { state: true } });
    expect(frames[1].reply).toBe('<3 bytes>');
    expect(frames[2]).toMatchObject({ error: { code: 'network', message: '网络连接失败' } });
    expect(frames[2]).not.toHaveProperty('reply');
    expect(frames[3]).toMatchObject({ pending: true, undeclared: true });
    expect(frames[3]).not.toHaveProperty('reply');
  });
});

describe('frames up to a pause', () => {
  const log = [entry(2), entry(5), entry(9)];
  it.each([
    [0, 0],
    [2, 1],
    [6, 2],
    [9, 3],
    [100, 3],
  ])('up to seq %d: %d frames', (last, count) => {
    expect(countUpTo(log, last)).toBe(count);
  });
});
