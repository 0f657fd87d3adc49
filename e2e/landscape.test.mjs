import { flowSuite } from './support/flow.mjs';

flowSuite('landscape', { width: 640, height: 360 }, 14);
