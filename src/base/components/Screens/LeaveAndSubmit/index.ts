export { useLeaveAndSubmit, useLightLeave } from './useLeaveAndSubmit';
export type {
  LeaveAndSubmit,
  LeaveAndSubmitOptions,
  LeaveEvent,
  LeavingNavigation,
  LightLeave,
  LightLeaveOptions,
} from './useLeaveAndSubmit';
