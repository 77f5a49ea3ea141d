// Fonts: copied from the Google Fonts packages under the names the app registers

export const FONT_FILES = {
  'assets/fonts/Inter-Regular.ttf': 'inter/400Regular/Inter_400Regular.ttf',
  'assets/fonts/Inter-Medium.ttf': 'inter/500Medium/Inter_500Medium.ttf',
  'assets/fonts/Inter-SemiBold.ttf': 'inter/600SemiBold/Inter_600SemiBold.ttf',
  'assets/fonts/Inter-Bold.ttf': 'inter/700Bold/Inter_700Bold.ttf',
  'assets/fonts/PTSans-Regular.ttf': 'pt-sans/400Regular/PTSans_400Regular.ttf',
  'assets/fonts/PTSans-Bold.ttf': 'pt-sans/700Bold/PTSans_700Bold.ttf',
};
