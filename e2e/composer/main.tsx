/// <reference types="react-native-web/types" />
/// <reference types="vite/client" />
import { showOneScreen } from '../oneScreenPage';
import { ComposerScreen } from './ComposerScreen';

// The composer on a screen of its own, inside the screen wrapper that gives it the action sheet.
showOneScreen('Composer.Screen', ComposerScreen, 'Nouvelle publication');
