// The date-mnemonics course's built-in tables. Kept out of the constants barrel: only the date list
// screen reads them, and they would otherwise weigh on the first bundle.
export { datesRussia, datesRussiaSections } from './russia';
export { datesWorld, datesWorldSections } from './world';
