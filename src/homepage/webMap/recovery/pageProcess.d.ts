// Implemented per platform in pageProcess.android.ts and pageProcess.ios.ts.
import type { PageProcess } from './pageProcess.shared';

export declare const pageProcess: PageProcess;
