/// <reference types="react-native-web/types" />
/// <reference types="vite/client" />
import { showOneScreen } from '../oneScreenPage';
import { ChatScreen } from './ChatScreen';

// The chat view on a screen of its own, over a conversation of a few days.
showOneScreen('Chat.Screen', ChatScreen, 'Marie');
