import { registerRootComponent } from 'expo';

import { MyApp } from './MyApp';

/** Hands the outer app root to the platform; nothing else runs at start. */
export function main(): void {
  registerRootComponent(MyApp);
}
