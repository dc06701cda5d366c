// Fails when the first script of a web export is over its budget: `tsx scripts/checkFirstScript.ts dist-release`.
import { resolve } from 'node:path';

import { describeReport, firstScriptReport } from './firstScriptBudget';

const report = firstScriptReport(resolve(process.argv[2] ?? 'dist-release'));
console.log(describeReport(report));
process.exit(report.over ? 1 : 0);
