import { StyleSheet } from 'react-native';

/**
 * The cover's shade and title, shared with the still first frame drawn before the cover's
 * scrolling code loads, so that nothing moves when one replaces the other.
 */
export const coverStyles = StyleSheet.create({
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundImage:
      'linear-gradient(to bottom, transparent 40%, rgba(0, 0, 0, 0.1) 70%, rgba(0, 0, 0, 0.3) 100%)',
  } as object,
  title: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    width: '88%',
    color: '#ffffff',
    fontWeight: '600',
    textAlign: 'center',
  },
});
