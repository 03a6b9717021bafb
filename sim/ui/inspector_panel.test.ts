/*
 * Checks the inspector's logic without rendering it: matching one entry, keeping a list of matches
 * up to date, exporting frames as JSON and counting frames up to a sequence number. The cases
 * share three fixed entries, told apart by seq, so expected results are written as lists of seq
 * numbers. Where a reply arrives late, the test changes the entry in place, since the filter's
 * caches are tied to the entry object itself.
 */
import { describe, expect, it } from 'vitest';
import type { LogEntry } from '../sim_types';
import { LogFilter, matchesFilter } from './log_filter';
import { countUpTo, framesJson } from './value_text';

const METHOD = 'com.vendora.app/method';
const NETWORK = 'com.vendora.app/network';
const IMAGE = 'com.vendora.app/image';

/**
 * Builds a settled, successful module call; a test overrides just the fields it is about. The
 * spread comes last so that the overrides win, and it is shallow: passing args replaces the whole
 * default args object.
 */
const entry = (over: Partial<LogEntry>): LogEntry => ({
  seq: 1,
  time: 0,
  screen: 's1',
  channel: METHOD,
  from: 'module',
  call: 'method',
  method: 'native_method',
  args: { code: 'platformAppToast', data: { msg: '保存成功' } },
  reply: { state: true },
  error: null,
  replyTime: null,
  pending: false,
  undeclared: false,
  ...over,
});

const toast = entry({});
const request = entry({
  seq: 2,
  screen: 's2',
  channel: NETWORK,
  method: 'post',
  args: { url: 'http://x/api/basic/retailApp-web/user/getDetail.do', body: { userId: 'u-1' } },
  reply: null,
  error: { code: 'network', message: 'request failed: connection refused' },
});
const picture = entry({
  seq: 3,
  channel: IMAGE,
  method: 'platform_image',
  args: { code: 'native_image', data: { imageName: 'ls_default_icon', folder: 'Images' } },
  reply: new Uint8Array([1, 2, 3]),
});
const all = [toast, request, picture];

describe('inspector filter', () => {
  it.each([
    ['no filter keeps everything', '', '', [1, 2, 3]],
    ['a channel keeps only its frames', NETWORK, '', [2]],
    ['text finds a call code', '', 'platformapptoast', [1]],
    ['text finds an argument value', '', 'u-1', [2]],
    ['text finds a reply', '', '"state":true', [1]],
    ['text finds a failure message', '', 'connection refused', [2]],
    ['text finds a screen', '', 's2', [2]],
    ['channel and text must both match', METHOD, 'getDetail', []],
    ['surrounding blanks are ignored', '', '  ls_default_icon ', [3]],
  ])('%s', (_name, channel, text, seqs) => {
    // Matches are compared by seq in log order, so a case fails on a wrong order as well as on a
    // missing or extra entry.
    expect(all.filter((e) => matchesFilter(e, channel, text)).map((e) => e.seq)).toEqual(seqs);
  });

  it('finds a reply that arrived after the entry was first searched', () => {
    // The first search caches this entry's text with pending true. Changing pending along with the
    // reply is what makes the cached text stale; a new reply alone would leave the old text in
    // use.
    const waiting = entry({ seq: 4, pending: true, reply: null });
    expect(matchesFilter(waiting, '', 'late-reply')).toBe(false);
    Object.assign(waiting, { pending: false, reply: { text: 'late-reply' } });
    expect(matchesFilter(waiting, '', 'late-reply')).toBe(true);
  });
});

describe('incremental inspector filter', () => {
  it('follows a growing log, picks up a reply that brings the text, and starts over on a new filter or a cleared log', () => {
    const log: LogEntry[] = [toast, request];
    const filter = new LogFilter();
    const seqs = () => filter.matching.map((e) => e.seq);

    // The array is returned by identity, not as a copy, so a caller holding it sees later updates.
    expect(filter.update(log, '', 'u-')).toBe(filter.matching);
    expect(seqs()).toEqual([2]);

    // Neither the default args nor the empty reply holds "u-", so seq 5 stays out of the matches
    // while it waits.
    const waiting = entry({ seq: 5, pending: true, reply: null });
    const later = entry({ seq: 6, args: { code: 'u-later' } });
    log.push(waiting, later);
    filter.update(log, '', 'u-');
    expect(seqs()).toEqual([2, 6]);

    // The waiting entry's reply arrives carrying the text: it takes its place by sequence.
    Object.assign(waiting, { pending: false, reply: { who: 'u-late' } });
    // No entry was added since the last call, so seq 5 can only come from the recheck of waiting
    // entries, and it must land between 2 and 6 rather than at the end.
    filter.update(log, '', 'u-');
    expect(seqs()).toEqual([2, 5, 6]);

    filter.update(log, NETWORK, '');
    expect(seqs()).toEqual([2]);

    // Emptying in place keeps the same array object. The length drops from 4 scanned entries to 1,
    // and the channel changes in the same call.
    log.length = 0;
    log.push(picture);
    filter.update(log, '', '');
    expect(seqs()).toEqual([3]);
  });
});

describe('frames as JSON', () => {
  it('keeps each frame with its reply, failure or wait, and picture bytes as their length', () => {
    const frames = JSON.parse(
      framesJson([
        entry({ seq: 1 }),
        entry({ seq: 2, reply: new Uint8Array(3) }),
        entry({ seq: 3, error: { code: 'network', message: '网络连接失败' }, reply: null }),
        entry({ seq: 4, pending: true, reply: null, undeclared: true }),
      ]),
    );
    expect(frames.map((f: { seq: number }) => f.seq)).toEqual([1, 2, 3, 4]);
    expect(frames[0]).toMatchObject({ screen: 's1', from: 'module', reply: { state: true } });
    expect(frames[1].reply).toBe('<3 bytes>');
    expect(frames[2]).toMatchObject({ error: { code: 'network', message: '网络连接失败' } });
    // A failed frame leaves the reply key out altogether instead of writing null; the waiting
    // frame below does the same.
    expect(frames[2]).not.toHaveProperty('reply');
    expect(frames[3]).toMatchObject({ pending: true, undeclared: true });
    expect(frames[3]).not.toHaveProperty('reply');
  });
});

describe('frames up to a pause', () => {
  // The seq numbers have gaps, as a filtered list does: up to 6 takes seqs 2 and 5 and gives 2,
  // although no frame has seq 6.
  const log = [entry({ seq: 2 }), entry({ seq: 5 }), entry({ seq: 9 })];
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
