// Screens load lazily: the first import of a screen's module in a worker transforms it, which on a loaded
// machine takes longer than the library's one second for findBy* and waitFor.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10000 });
