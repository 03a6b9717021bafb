import type { ReplyEntry } from '../../platform/channel/protocol_entry';
import { field, int, map, nothing, oneOf, text, type Shape } from '../../platform/channel/protocol_shape';

// The pieces every back-end reply schema is built of: the envelope around the data a page reads,
// and the value kinds the services send in more than one form.

/** The envelope of the business services around the data a page reads. */
export const envelopeOf = <S extends Shape>(data: S) =>
  map(
    {
      code: field(oneOf(text(), int()), '"0" (or 0, "1000", "1001") on success'),
      msg: field(oneOf(text(), nothing), 'the message a failure shows', true),
      data: field(data, 'what the page reads'),
    },
    true,
  );

/** An id the services send as text or as a whole number; the pages read its decimal text. */
export const idValue = () => oneOf(text(), int());

/** A count or time the services send as a whole number or as its decimal text. */
export const intValue = () => oneOf(int(), text());

/** A reply of one endpoint: the service and path the page asks, and the data it reads. */
export const reply = <S extends Shape>(entry: ReplyEntry<S>): ReplyEntry<S> => entry;
