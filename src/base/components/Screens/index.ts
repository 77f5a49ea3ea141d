export * from './Lessons';
export * from './LeaveAndSubmit';
export * from './CardsPractice';
