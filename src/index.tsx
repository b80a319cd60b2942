import './platform/storage/lookUpStoredState';
import './core/appStartup';
import './appTestHooks';
import { declareRobotoFonts } from './platform/fonts/roboto';
import { launchNavigation } from './platform/navigation';
import { keepAppOnDevice } from './platform/offlineApp';

declareRobotoFonts();

launchNavigation();
keepAppOnDevice();
