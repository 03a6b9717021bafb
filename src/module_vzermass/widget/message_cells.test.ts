/*
 * Checks how server records turn into the cells of the fans, likes, comments and topics lists. Two
 * tables pair time values with the text a row shows, first readable ones, then ones that must
 * leave the time empty. Further cases fix what a like without its user keeps and when a topic
 * counts as joined. A property test then feeds arbitrary values to all four readers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { QXMassCommentListCellState } from '../page/comment/qx_mass_comment_list_cell_state';
import { QXMassFansListCellState } from '../page/fans/qx_mass_fans_list_cell_state';
import { likesCellsOf, QXMassLikesListCellState } from '../page/likes/qx_mass_likes_list_cell_state';
import { QXMassTalkListCellState } from '../page/talk/qx_mass_talk_list_cell_state';

// The unit tests run at UTC+8 (TZ=Asia/Shanghai).

describe('message times', () => {
  // The zone shifts, worked through: 09:05 at +02:00 is 07:05 UTC, so 15:05 locally; 17:45 UTC
  // passes midnight and moves to the 29th; 1719570600 seconds is 10:30 UTC, so 18:30. Zero is a
  // real time and must not be taken for a missing one.
  it.each([
    [
      'a follower: local date-time text',
      () => QXMassFansListCellState.fromJson({ follow_time: '2024-06-28 18:30:00' }),
      '06-28 18:30',
    ],
    [
      'a follower: text naming its zone',
      () => QXMassFansListCellState.fromJson({ follow_time: '2024-06-28T09:05:00+02:00' }),
      '06-28 15:05',
    ],
    [
      'a like: "Z" text converted to local',
      () => QXMassLikesListCellState.fromJson({ created_at: '2024-06-28T17:45:00Z' }),
      '06-29 01:45',
    ],
    [
      'a comment: 0 seconds is the local epoch',
      () => QXMassCommentListCellState.fromJson({ created_at: 0 }),
      '01-01 08:00',
    ],
    [
      'a comment: seconds since the epoch',
      () => QXMassCommentListCellState.fromJson({ created_at: 1719570600 }),
      '06-28 18:30',
    ],
  ])('%s', (_case, read, shown) => {
    expect(read().time).toBe(shown);
  });

  // 30 February has the right shape but must not roll over into March. 1e300 is a finite number,
  // so only a range check can turn it away: times 1000 it lies far beyond the 8.64e15 ms a Date
  // can hold.
  it.each([
    ['a follower without a time', () => QXMassFansListCellState.fromJson({ name: 'a' })],
    [
      'a follower with an impossible date',
      () => QXMassFansListCellState.fromJson({ follow_time: '2024-02-30 10:00:00' }),
    ],
    [
      'a like with a text that is no date',
      () => QXMassLikesListCellState.fromJson({ created_at: 'yesterday' }),
    ],
    ['a comment with a time as text', () => QXMassCommentListCellState.fromJson({ created_at: 'soon' })],
    ['a comment far outside the calendar', () => QXMassCommentListCellState.fromJson({ created_at: 1e300 })],
  ])('%s shows no time', (_case, read) => {
    expect(read().time).toBe('');
  });
});

describe('message readers', () => {
  it('a like without "user" keeps its time and drops its link', () => {
    const [withUser, deleted] = likesCellsOf({
      list: [
        {
          created_at: '2024-06-28T10:30:00Z',
          user: { id: 1, name: '王芳', avatar: 'https://a/1.png' },
          link: 'https://w/1',
        },
        { created_at: '2024-06-28T10:30:00Z', link: 'https://w/2' },
      ],
    });
    expect(withUser).toMatchObject({ name: '王芳', avatar: 'https://a/1.png', link: 'https://w/1' });
    // The element is kept as a row instead of being skipped; with `name` null, `MassMessageRow`
    // shows its fallback name.
    expect(deleted).toMatchObject({ time: '06-28 18:30', name: null, avatar: null, link: null });
  });

  it('a topic is joined only when a selection was passed and its id is that selection', () => {
    const topic = (talkId: unknown, selected: string) =>
      QXMassTalkListCellState.fromJson({ talk_id: talkId, title: 't' }, selected).joined;
    // Two empty texts are equal, yet nothing was selected, so equality alone is not enough. The
    // numeric id 7 matches the selection "7", so ids are compared as text.
    expect([topic('t1', 't1'), topic('t2', 't1'), topic('t1', ''), topic('', ''), topic(7, '7')]).toEqual([
      true,
      false,
      false,
      false,
      true,
    ]);
  });

  it('never throws and never shows "NaN", whatever the servers send', () => {
    const readers = [
      (v: unknown) => QXMassFansListCellState.fromJson(v),
      (v: unknown) => QXMassLikesListCellState.fromJson(v),
      (v: unknown) => QXMassCommentListCellState.fromJson(v),
      (v: unknown) => QXMassTalkListCellState.fromJson(v, 'x'),
    ];
    const field = fc.oneof(
      fc.anything(),
      fc.string(),
      fc.double(),
      fc.integer(),
      fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
      fc.record({ name: fc.anything(), avatar: fc.anything(), url: fc.anything() }),
    );
    // Wholly random keys would hardly ever hit a field name, so the dictionary draws from a fixed
    // set; the `anything` branch covers elements that are no records.
    const element = fc.oneof(
      fc.anything(),
      fc.dictionary(
        fc.constantFrom(
          'follow_time',
          'created_at',
          'name',
          'avatar',
          'link',
          'user',
          'comment_user',
          'cover_img',
          'read_num',
          'title',
          'talk_id',
        ),
        field,
      ),
    );
    // The fixed seed makes each run try the same 400 inputs, so a failure can be repeated.
    fc.assert(
      fc.property(element, (json) => {
        for (const read of readers) {
          const cell = read(json);
          // JSON writes a NaN number as null, so this finds NaN that has already become part of a
          // text, as in a badly formatted date or count.
          expect(JSON.stringify(cell)).not.toContain('NaN');
          // The pattern accepts the empty text as well as a full time; cells without a `time`
          // field pass by.
          if ('time' in cell) expect(cell.time).toMatch(/^(\d\d-\d\d \d\d:\d\d)?$/);
        }
      }),
      { seed: 18_0601, numRuns: 400 },
    );
  });
});
