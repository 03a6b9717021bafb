import { chineseName, seededRng, type Rng } from './seed';

// Seeded messages of a mass-marketing account: followers (new and all), likes, comments and the
// weekly topics. Deterministic per account; picture addresses are formed by the caller.

/** Address of a seeded picture of the given pixel size; the key is its caption. */
export type PictureUrl = (key: string, width: number, height: number) => string;

const H5 = 'https://h5.vendora.com';
const MINUTE = 60;
const HOUR = 3600;
/** 2024-06-28 18:30 (UTC+8), the newest message of the seed. */
const NEWEST = 1719570600;

/** Three pages of 10 for every list, the last one short. */
export const NEW_FAN_COUNT = 24;
export const ALL_FAN_COUNT = 27;
export const LIKE_COUNT = 25;
export const COMMENT_COUNT = 26;
export const TOPIC_COUNT = 23;
/** The topic the simulator's "already joined" case passes as "selected_talkid". */
export const JOINED_TALK_ID = 'talk-20240603';

const p2 = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in UTC+8, the way the follower service writes times. */
function beijingText(seconds: number): string {
  const d = new Date((seconds + 8 * HOUR) * 1000);
  return `${d.getUTCFullYear()}-${p2(d.getUTCMonth() + 1)}-${p2(d.getUTCDate())} ${p2(d.getUTCHours())}:${p2(d.getUTCMinutes())}:${p2(d.getUTCSeconds())}`;
}

/** ISO text in UTC with "Z", the way the favourite service writes times. */
function utcText(seconds: number): string {
  return new Date(seconds * 1000).toISOString().replace('.000Z', 'Z');
}

/** Message times, newest first, a few hours apart. */
function times(rng: Rng, count: number): number[] {
  let t = NEWEST;
  return Array.from({ length: count }, () => {
    const at = t;
    t -= rng.int(20, 9 * 60) * MINUTE;
    return at;
  });
}

function userLink(uid: number): string {
  return `${H5}/mp/user/${uid}`;
}

export function fans(pic: PictureUrl, accountId: string, recent: boolean) {
  const rng = seededRng(`vzermass:fans:${accountId}:${recent ? 1 : 0}`);
  const count = recent ? NEW_FAN_COUNT : ALL_FAN_COUNT;
  return times(rng, count).map((at, i) => {
    const uid = 5_100_000 + (recent ? 0 : 500) + i;
    const name = i % 9 === 4 ? null : chineseName(rng);
    return {
      follow_time: beijingText(at),
      uid,
      // One in nine followers has no nickname, one in seven no picture, one in five no page.
      name,
      avatar: i % 7 === 3 ? '' : pic(`fan-${uid}`, 172, 172),
      link: i % 5 === 2 ? '' : userLink(uid),
    };
  });
}

export function likes(pic: PictureUrl, accountId: string) {
  const rng = seededRng(`vzermass:likes:${accountId}`);
  return times(rng, LIKE_COUNT).map((at, i) => {
    const id = 6_200_000 + i;
    const work = `${H5}/mp/work/${7_000 + (i % 6)}`;
    // Likes by deleted users come without "user".
    if (i % 6 === 4) return { created_at: utcText(at), link: work };
    return {
      created_at: utcText(at),
      user: { id, name: chineseName(rng), avatar: i % 8 === 5 ? '' : pic(`like-${id}`, 172, 172) },
      link: work,
    };
  });
}

export function comments(pic: PictureUrl, accountId: string, tenantId: string) {
  const rng = seededRng(`vzermass:comments:${accountId}`);
  return times(rng, COMMENT_COUNT).map((at, i) => {
    const id = 8_300_000 + i;
    return {
      comment_id: id,
      mp_account_id: Number.parseInt(accountId, 10) || 0,
      tenant_id: Number.parseInt(tenantId, 10) || 0,
      source: 1,
      object_type: 2,
      object_id: String(7_000 + (i % 6)),
      created_at: at,
      comment_user: { name: i % 10 === 7 ? '' : chineseName(rng), avatar: pic(`comment-${id}`, 172, 172) },
      link: i % 9 === 5 ? '' : `${H5}/mp/work/${7_000 + (i % 6)}#comment-${id}`,
    };
  });
}

const TOPIC_TITLES = [
  '夏日穿搭灵感',
  '宝宝第一次出游',
  '我的带娃好物',
  '618必买清单',
  '亲子周末去哪儿',
  '门店新品开箱',
  '辅食制作日记',
  '孕期护肤分享',
  '儿童防晒小知识',
  '开学季准备',
  '睡前故事时间',
  '家庭收纳妙招',
];

/** Read and discussion counts that show both number forms: plain and ten-thousands. */
const READS = [123456, 9999, 15000, 48210, 2031, 10000, 860, 352000, 19999, 7312];
const DISCUSSIONS = [4210, 12345, 88, 1500, 20000, 36, 999, 10500, 7, 640];

export function topics(pic: PictureUrl, accountId: string) {
  const rng = seededRng(`vzermass:topics:${accountId}`);
  return Array.from({ length: TOPIC_COUNT }, (_, i) => {
    const round = Math.floor(i / TOPIC_TITLES.length);
    const title = TOPIC_TITLES[i % TOPIC_TITLES.length] + (round > 0 ? ` 第${round + 1}期` : '');
    return {
      id: 900 + i,
      mp_account_id: Number.parseInt(accountId, 10) || 0,
      tenant_id: 100519,
      talk_id: `talk-202406${p2(i + 1)}`,
      title,
      profile: `${title}，晒出你的作品`,
      discuss_num: DISCUSSIONS[i % DISCUSSIONS.length] + rng.int(0, 3),
      read_num: READS[i % READS.length],
      // One topic without a cover, as old topics come.
      ...(i === 6 ? {} : { cover_img: { url: pic(`topic-${i + 1}`, 320, 256), width: 320, height: 256 } }),
    };
  });
}
