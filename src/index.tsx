import './platform/storage/lookUpStoredState';
import './core/appStartup';
import './appTestHooks';
import { declareRobotoFonts } from './platform/fonts/roboto';
import { launchNavigation } from './platform/navigation';

declareRobotoFonts();

launchNavigation();
