import './platform/storage/lookUpStoredState';
// The store, and the REST client's handlers with it, before any module of the app runs a call.
import './app/stateStore';
import './app/appStartup';
import './appTestHooks';
import { declareRobotoFonts } from './platform/fonts/roboto';
import { launchNavigation } from './platform/navigation';
import { keepAppOnDevice } from './platform/offlineApp';

declareRobotoFonts();

launchNavigation();
keepAppOnDevice();
