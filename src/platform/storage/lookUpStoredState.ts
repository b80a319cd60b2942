// Imported first by the page's script, so that the question goes out before the rest runs.
import { lookUpStoredState } from './fileStorage';

lookUpStoredState();
