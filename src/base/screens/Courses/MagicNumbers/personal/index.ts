export { PersonalDatesList } from './PersonalDatesList';
export { DateCardWithFunctional } from './DateCardWithFunctional';
export type { DateCardWithFunctionalProps, EditCardArgs } from './DateCardWithFunctional';
