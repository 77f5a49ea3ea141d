export * from './actionTypes';
export * from './reducers';
export * from './store';
export * from './db';
export * from './actions';
