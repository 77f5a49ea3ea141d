// Types shared by every subsystem; one file per area, gathered here.
export {};
export * from './theme';
export * from './content';
export * from './store';
export * from './db';
export * from './buttons';
export * from './request';
export * from './questions';
export * from './html';
export * from './account';
export * from './profile';
export * from './practice';
export * from './mnemonics';
export * from './duels';
export * from './courses';
export * from './wikiLists';
export * from './wiki';
