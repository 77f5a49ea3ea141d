// A knowledge-base entity as the content server sends it, and the chips of its page.
import type { ContentHtml } from './html';
import type { VideoPreviewRecord } from './store';

/** One fact of an entity; only "str" facts are shown. */
export type WikiParameterRecord = { label?: string; value?: string; datatype?: string };

/** One relation of an entity and the related entities shown under it. */
export type WikiClaimRecord = {
  predicate?: { name?: string; [field: string]: unknown } | null;
  /** preview records of the related entities listed */
  entities?: WikiEntityRecord[] | null;
  /** how many entities the relation counts; may exceed the length of `entities` */
  amount?: number;
  [field: string]: unknown;
};

/** A preview (`index`, `name`, `description`, `image`) or a full record with the fields below them. */
export type WikiEntityRecord = {
  index: number | string;
  /** may carry HTML tags; titles show it without them */
  name?: string;
  description?: ContentHtml;
  /** absolute picture address; empty or absent: no picture */
  image?: string | null;
  text?: ContentHtml;
  parameters?: WikiParameterRecord[] | null;
  videos?: VideoPreviewRecord[] | null;
  claims?: WikiClaimRecord[] | null;
  questions_amount?: number;
  [field: string]: unknown;
};

/** One chip of an entity page's section row. */
export type WikiSectionChip = {
  name: string;
  amount: number;
  /** the vertical offset of the chip's block, filled when the block is laid out */
  yRef: { current: number | undefined };
};
