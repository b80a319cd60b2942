// The buttons' spoken names, for screen readers; the app's table has none for them.
export const VOICE_TEXTS = {
  startVoice: 'Activer la navigation vocale',
  stopVoice: 'Arrêter la navigation vocale',
  startSpeech: 'Lire les étapes à voix haute',
  stopSpeech: 'Arrêter la lecture des étapes',
} as const;
