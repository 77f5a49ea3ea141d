import { createElement, type ComponentType } from 'react';

type PatchableModule = { default: ComponentType<{ allowFontScaling?: boolean }> & { __scalingOff?: true } };

// The view modules that `Text` and `TextInput` of react-native read on every use. React 19 ignores
// defaultProps of function components, so the default is given by wrapping the exported component.
/* eslint-disable @typescript-eslint/no-require-imports */
const TEXT_MODULES: (() => PatchableModule)[] = [
  () => require('react-native/Libraries/Text/Text'),
  () => require('react-native/Libraries/Components/TextInput/TextInput'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

function turnOffScaling(mod: PatchableModule) {
  const Original = mod.default;
  if (!Original || Original.__scalingOff) return;
  const Wrapped = (props: object) => createElement(Original, { allowFontScaling: false, ...props });
  // statics such as TextInput.State stay reachable
  Object.assign(Wrapped, Original, {
    displayName: Original.displayName ?? Original.name,
    __scalingOff: true,
  });
  mod.default = Wrapped as PatchableModule['default'];
}

/** The system's font-size setting no longer scales any text or text input unless a view asks for it. */
export function disableSystemFontScaling(): void {
  for (const load of TEXT_MODULES) turnOffScaling(load());
}
