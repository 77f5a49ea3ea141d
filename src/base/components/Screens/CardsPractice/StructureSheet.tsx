import type { SheetModalRef } from '@/components/Core';

export type StructureSheetProps = {
  modalRef: SheetModalRef;
  data: unknown;
  onChoose: (choice: { offset?: unknown; index?: number }) => void;
};

/**
 * Placeholder of the page-range sheet, which is built with the content lists: it draws nothing and
 * reports nothing until the sheet lands.
 */
export function StructureSheet(_props: StructureSheetProps) {
  return null;
}
