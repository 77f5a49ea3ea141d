// Stand-ins for the two screens the token gate opens first, for tests of the gate and of what opens
// them: each only has to be recognisable (the screens have tests of their own).
import { Text, View } from 'react-native';

/** A module like '@/screens/Home' whose home screen is a view with testID "home-screen-stub". */
export const homeScreenModule = () => ({ HomeScreen: () => <View testID="home-screen-stub" /> });

/** A module like '@/screens/Greeting' whose carousel is the text "Онбординг". */
export const greetingScreenModule = () => ({ GreetingScreen: () => <Text>Онбординг</Text> });
