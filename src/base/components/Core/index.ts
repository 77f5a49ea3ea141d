export * from './Text';
export * from './Icons';
export * from './Buttons';
export * from './Animations';
export * from './Sheets';
export * from './Progress';
export * from './Blocks';
export * from './Images';
