// The shape of a sample knowledge-base entity, shared by the graph's core and the tables' lists.
import type { WikiParameterRecord } from '@/types';

export type SampleWikiClaim = {
  predicate: { name?: string };
  /** indexes of the related entities listed */
  entities: number[];
  /** how many the relation counts; above the number listed */
  amount: number;
};

export type SampleWikiEntity = {
  index: number;
  /** one of `WIKI_TABLES` */
  table: number;
  name: string;
  description: string;
  /** a picture of the sample media route; none: the entity has no picture */
  picture?: string;
  text: string;
  parameters: WikiParameterRecord[];
  /** codes of the sample videos */
  videos: string[];
  claims: SampleWikiClaim[];
  /** indexes of sample questions */
  questions: number[];
};
