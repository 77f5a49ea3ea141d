// Benchmarks: every figure is printed against a baseline measured in the same run, with its target.
// Each section lives in a module of its own under bench/.
import { browserBench } from './browser/index.mjs';
import { commitsBench } from './commits/section.mjs';

const sections = [commitsBench, browserBench];

for (const section of sections) await section();
