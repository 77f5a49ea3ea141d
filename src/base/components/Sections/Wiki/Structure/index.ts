export { StructureButtonModal } from './StructureButtonModal';
export type { StructureButtonModalProps } from './StructureButtonModal';
export { AnimatedStructureItem } from './AnimatedStructureItem';
export type { AnimatedStructureItemProps } from './AnimatedStructureItem';
export { useStructureJump } from './useStructureJump';
export type { StructureJump } from './useStructureJump';
export {
  cardsStructurePath,
  isTakenChoice,
  listStructurePath,
  pathValue,
  rangeName,
  structurePages,
} from './structure';
