import { memo } from 'react';

import { isPlainRecord } from './blockKeys';
import { homeBlockOf } from './homeBlocks';

export type HomeScreenComponentProps = {
  /** the block's code */
  name: unknown;
  id?: unknown;
  componentProps?: unknown;
  navigation?: unknown;
};

/**
 * One entry of the home list as its block: the entry's fields, and the home screen's navigation,
 * which a field of the entry cannot replace. Built again only when the entry's code, id or
 * `componentProps` (by identity) or the navigation change.
 */
export const HomeScreenComponent = memo(function HomeScreenComponent({
  name,
  componentProps,
  navigation,
}: HomeScreenComponentProps) {
  const Block = homeBlockOf(name);
  const fields = isPlainRecord(componentProps) ? componentProps : undefined;
  return <Block {...fields} navigation={navigation} />;
});
