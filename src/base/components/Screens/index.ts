export * from './Lessons';
export * from './LeaveAndSubmit';
