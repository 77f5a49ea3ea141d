/*
 * Splits an entity's relations into separate strips, each headed by its relation's name. Entries
 * without a filled `entities` array are skipped one by one, so a bad relation doesn't hide its
 * neighbours.
 */
import { View, type LayoutChangeEvent } from 'react-native';

import type { WikiClaimRecord } from '@/types';
import type { SheetStackBehavior } from '@/components/Core';
import { WikiHorizontalList } from './WikiHorizontalList';

export type WikiItemsBlockProps = {
  claims?: WikiClaimRecord[] | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  stackBehavior?: SheetStackBehavior;
};

/** The related entities: one strip per relation that lists any; nothing, and no layout report, without relations. */
export function WikiItemsBlock({ claims, onLayout, stackBehavior = 'push' }: WikiItemsBlockProps) {
  // Relations that all lack entities pass this check: the wrapper still mounts and reports its
  // layout, with no strips inside.
  if (!Array.isArray(claims) || claims.length === 0) return null;
  // The position in the key keeps two relations of the same name apart. A name that isn't a string
  // becomes `undefined`, which gives the strip its default title.
  return (
    <View onLayout={onLayout} testID="wiki-related">
      {claims.map((claim, position) =>
        claim && Array.isArray(claim.entities) && claim.entities.length > 0 ? (
          <WikiHorizontalList
            key={`${claim.predicate?.name ?? ''}-${position}`}
            list={claim.entities}
            title={typeof claim.predicate?.name === 'string' ? claim.predicate.name : undefined}
            stackBehavior={stackBehavior}
          />
        ) : null,
      )}
    </View>
  );
}
