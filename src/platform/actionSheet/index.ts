/** The action sheet drawn by the screen wrapper's provider. */
export { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
export type { ActionSheetOptions, ActionSheetProps } from '@expo/react-native-action-sheet';
