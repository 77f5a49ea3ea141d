// The stack navigator's own module reads InteractionManager off the whole react-native namespace
// (`import * as`), which on the web puts every component of react-native-web into the first bundle.
// The named import below is rewritten to react-native-web's one module, like the app's own imports.
import { InteractionManager } from 'react-native';

export { InteractionManager };
