// Open faces with Cyrillic, registered under the face names the styles use.
export const fontFaces = {
  'SFUID-Regular': require('../assets/fonts/Inter_400Regular.ttf'),
  'SFUID-Medium': require('../assets/fonts/Inter_500Medium.ttf'),
  'SFUID-Semibold': require('../assets/fonts/Inter_600SemiBold.ttf'),
  'SFUID-Bold': require('../assets/fonts/Inter_700Bold.ttf'),
};
