import './platform/storage/lookUpStoredState';
import './core/appStartup';
import './appTestHooks';
import { launchNavigation } from './platform/navigation';
import { keepAppOnDevice } from './platform/offlineApp';

launchNavigation();
keepAppOnDevice();
