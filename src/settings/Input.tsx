import { StyleSheet, TextInput } from 'react-native';

export interface InputProps {
  value: string;
  placeHolder: string;
  handleChangeText: (text: string) => void;
}

/**
 * The account form's one-line field. Keyboard, capitalisation and correction stay at
 * the platform's defaults on purpose, the e-mail field included.
 */
export function Input({ value, placeHolder, handleChangeText }: InputProps) {
  return (
    <TextInput
      value={value}
      placeholder={placeHolder}
      placeholderTextColor="#999"
      onChangeText={handleChangeText}
      accessibilityLabel={placeHolder}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 35,
    paddingHorizontal: 8,
    borderWidth: 0.5,
    borderColor: '#ccc',
    borderRadius: 4,
    fontSize: 16,
    color: 'black',
  },
});

export default Input;
