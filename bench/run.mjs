// Benchmarks: every figure is printed against a baseline measured in the same run, with its target.
// Each section lives in a module of its own under bench/; bench/parts.mjs says which run.
import { browserBench } from './browser/index.mjs';
import { commitsBench } from './commits/section.mjs';
import { runs } from './parts.mjs';

if (runs('commits')) await commitsBench();
if (runs('first-route') || runs('answers')) await browserBench();
