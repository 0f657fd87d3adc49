import { flowSuite } from './support/flow.mjs';

flowSuite('portrait', { width: 360, height: 640 }, 12.6);
