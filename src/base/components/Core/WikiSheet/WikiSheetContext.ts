import { createContext, type ComponentType } from 'react';

import type { SheetModalRef, SheetStackBehavior } from '@/components/Core/Sheets';

/** What the rich text hands the entity sheet it keeps: the pressed link's attributes and the index. */
export type WikiSheetProps = {
  modalRef: SheetModalRef;
  index?: string;
  stackBehavior?: SheetStackBehavior;
  onDismiss?: () => void;
  [attribute: string]: unknown;
};

/**
 * The entity sheet the rich text opens for a knowledge-base link. The application fills it (the kit
 * does not know the knowledge base); without it a link press only reports its event.
 */
export const WikiSheetContext = createContext<ComponentType<WikiSheetProps> | null>(null);
