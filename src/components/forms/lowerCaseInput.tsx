// An e-mail field's inner input that shows its text in lower case. The held text is not
// converted, and the field's label, drawn outside the input, keeps its capitals.
import { StyleSheet, TextInput } from 'react-native';
import type { TextFieldRender } from '../TextField';

export const renderLowerCaseInput: TextFieldRender = (props) => (
  <TextInput {...props} style={[props.style, styles.input]} />
);

const styles = StyleSheet.create({
  input: { paddingTop: 1, paddingBottom: 1, textTransform: 'lowercase' },
});
