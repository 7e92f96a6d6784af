/*
 * Runs start() before Root is registered as the root component.
 */
import { registerRootComponent } from 'expo';

import { Root, start } from './src/app/main';

start();
registerRootComponent(Root);
