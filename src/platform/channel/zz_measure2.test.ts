/*
 * Sends random reply bodies through frameToText and textToFrame of two codec modules and logs how
 * many came back as null (hung) or unequal (changed). Only bodies holding an object whose single
 * key is $bytes count, the form in which bytes travel.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { isDeepStrictEqual } from 'node:util';
import { FRAME_TAG, type Frame } from './frame';
import * as oldT from './zz_old_native';
import * as newT from './native_transport';
const reply = (value: unknown): Frame => ({ tag: FRAME_TAG, kind: 'reply', id: 'm1', from: 'host', channel: 'c', encoding: 'standard', ok: true, reply: value });
const leaf = fc.oneof(fc.jsonValue(), fc.record({ $bytes: fc.string() }), fc.uint8Array({ maxLength: 8 }));
const body = fc.letrec((tie) => ({ value: fc.oneof({ depthSize: 'small' }, leaf, fc.array(tie('value')), fc.dictionary(fc.string(), tie('value'))) })).value;
function hasMarker(v: unknown): boolean { if (Array.isArray(v)) return v.some(hasMarker); if (v && typeof v === 'object' && !(v instanceof Uint8Array)) { const k = Object.keys(v); if (k.length === 1 && k[0] === '$bytes') return true; return Object.values(v).some(hasMarker); } return false; }
it('m', () => {
  for (const [name, t] of [['old', oldT], ['new', newT]] as const) {
    let carrying = 0, hung = 0, changed = 0;
    // The fixed seed gives both modules the same bodies, so their counts can be compared.
    for (const v of fc.sample(body, { seed: 7, numRuns: 30000 })) {
      // The count reaches 10001 before the loop stops, hence the Math.min when it is logged.
      if (!hasMarker(v)) continue; carrying++; if (carrying > 10000) break;
      const f = reply(v); const back = t.textToFrame(t.frameToText(f));
      if (!back) hung++; else { try { expect(back).toEqual(f); } catch { changed++; } }
    }
    console.log(JSON.stringify({ name, carrying: Math.min(carrying, 10000), hung, changed }));
  }
}, 120000);
