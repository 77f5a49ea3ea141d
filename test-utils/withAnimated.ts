// The plain-node stand-in of react-native has no Animated; store slices keep one animated number.
export class MockAnimatedValue {
  constructor(public value: number) {}
}

export function withAnimated(reactNative: object): object {
  return { ...reactNative, Animated: { Value: MockAnimatedValue } };
}
