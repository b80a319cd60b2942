import { AppRoot } from './core/AppRoot';
import { mountApp } from './platform/mountApp';

mountApp('Brindova', AppRoot);
