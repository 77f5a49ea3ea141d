// After every test file, passed or failed: nothing it made stays in the temporary folder.
import { removeTestTempDirs } from './tempDirs';

afterAll(removeTestTempDirs);
