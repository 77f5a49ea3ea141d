import { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/**
 * The field of a sheet on the web: the platform's own input (the sheet library's needs a call that
 * react-native-web lacks). A sheet's content reaches its host through an effect, so the `value` of a
 * field whose text the sheet's owner holds comes back a drawing late, and a plain controlled input
 * would put the older text back meanwhile: keys typed quickly would be lost. This one shows what is
 * typed at once, and takes a `value` that is not the echo of its own typing (a text set by the owner).
 */
export function SheetTextInput({ value, onChangeText, ...rest }: TextInputProps) {
  const [text, setText] = useState(value ?? '');
  const [given, setGiven] = useState(value);
  // the texts reported to the owner that it has not given back yet, oldest first
  const [pending, setPending] = useState<string[]>([]);
  if (value !== given) {
    setGiven(value);
    const echo = value === undefined ? -1 : pending.indexOf(value);
    if (echo >= 0) setPending(pending.slice(echo + 1));
    else {
      setPending([]);
      setText(value ?? '');
    }
  }
  const onChange = (next: string) => {
    setText(next);
    setPending((list) => [...list, next]);
    onChangeText?.(next);
  };
  return <TextInput {...rest} value={text} onChangeText={onChange} />;
}
