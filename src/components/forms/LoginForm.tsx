// The login form of the start screen's sheet and of the sign-in page: the title, a general
// message, user name and access password, "Ingresar" and "¿Olvidaste tu clave?". A pure view:
// the screen holds the texts and the checks, and makes the call.
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { AppButton } from '../AppButton';
import { TextField, type TextFieldIcon } from '../TextField';
import { TypedText } from '../TypedText';
import { Icon } from '../icons/Icon';
import { IDENTIFIER_MAX_LENGTH } from './identifier';
import Colors from '../theme/Colors';

const { gray600, gray900 } = Colors.neutral;

/**
 * Each id serves as both the test id and the accessibility label of its element, except
 * passwordEye, which is handed to the password field for its eye icon. Changing one therefore
 * changes what tests find and what assistive technology is given.
 */
export interface LoginFormIds {
  generalMessage: string;
  userName: string;
  password: string;
  passwordEye: string;
  login: string;
  forgot: string;
}

/**
 * Both inputs are controlled: typed text goes out through the change callbacks and shows once the
 * screen passes it back. The form compares and validates nothing.
 */
export interface LoginFormProps {
  ids: LoginFormIds;
  title: string;
  /**
   * An empty string removes the line and its space altogether; other text is drawn in the danger
   * colour above the fields.
   */
  generalMessage: string;
  userName: string;
  onUserNameChange: (text: string) => void;
  /**
   * Handed to the field as it is, for a screen that waits until the user leaves the field before
   * it judges the text.
   */
  onUserNameBlur?: () => void;
  userNamePlaceholder: string;
  userNameError?: string;
  /**
   * Separate from userNameError, so a field can be marked as invalid with no text of its own, for
   * instance when generalMessage already explains the problem. The password pair of props works
   * the same way.
   */
  userNameInvalid: boolean;
  password: string;
  onPasswordChange: (text: string) => void;
  onPasswordBlur?: () => void;
  passwordPlaceholder: string;
  passwordError?: string;
  passwordInvalid: boolean;
  /**
   * No limit is passed when absent, unlike the user name, whose limit is fixed at
   * IDENTIFIER_MAX_LENGTH.
   */
  passwordMaxLength?: number;
  /** The kit's "key" glyph by name, or a drawn icon. */
  passwordIcon: TextFieldIcon;
  /**
   * Enables "Ingresar" and picks its label colour. The form does not disable the button while a
   * login is running, so the screen must lower this flag if a second press should be prevented.
   */
  canLogin: boolean;
  onLogin: () => void;
  /** The fill of "Ingresar"; the theme's primary colour when absent. */
  loginColor?: string;
  /** The label colour of a disabled "Ingresar"; white when absent. */
  disabledLoginLabelColor?: string;
  /**
   * The same callback serves both looks of the control, so forgotKind changes its appearance and
   * not what it does.
   */
  onForgot: () => void;
  /** A centred text link, or a large text button. */
  forgotKind: 'link' | 'button';
  titleStyle?: StyleProp<TextStyle>;
  loginStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over the link's own style for "link", where it can override the centring and padding; for
   * "button" it is the only style passed.
   */
  forgotStyle?: StyleProp<ViewStyle>;
}

/**
 * Defined outside the component because it depends on no prop, so the field receives the same
 * function on every render. The icon carries its own grey, which is why the user field gets no
 * color while the password field does.
 */
const renderUserIcon = () => <Icon icon="user" width={24} height={24} color={gray600} />;

/**
 * An invalid flag becomes valid={false} and a cleared one becomes undefined, never true, so
 * neither field is shown as confirmed merely because no fault has been found yet.
 */
export function LoginForm({
  ids,
  title,
  generalMessage,
  userName,
  onUserNameChange,
  onUserNameBlur,
  userNamePlaceholder,
  userNameError,
  userNameInvalid,
  password,
  onPasswordChange,
  onPasswordBlur,
  passwordPlaceholder,
  passwordError,
  passwordInvalid,
  passwordMaxLength,
  passwordIcon,
  canLogin,
  onLogin,
  loginColor,
  disabledLoginLabelColor,
  onForgot,
  forgotKind,
  titleStyle,
  loginStyle,
  forgotStyle,
}: LoginFormProps) {
  // The label of "Ingresar" is white when canLogin is true. Otherwise it takes
  // disabledLoginLabelColor, and white again if that is absent, so a screen that omits the prop
  // gets one label colour in both states.
  return (
    <View>
      <TypedText type="subtitle" style={[styles.title, titleStyle]}>
        {title}
      </TypedText>
      {generalMessage !== '' ? (
        <TypedText
          type="caption"
          style={styles.general}
          testId={ids.generalMessage}
          accessibilityLabel={ids.generalMessage}
        >
          {generalMessage}
        </TypedText>
      ) : null}
      <View style={styles.field}>
        <TextField
          size="small"
          label="Usuario"
          placeholder={userNamePlaceholder}
          keyboard="email-address"
          value={userName}
          onChangeText={onUserNameChange}
          onBlur={onUserNameBlur}
          maxLength={IDENTIFIER_MAX_LENGTH}
          iconName={renderUserIcon}
          valid={userNameInvalid ? false : undefined}
          errorMsgDescription={userNameError}
          testId={ids.userName}
          accessibilityLabel={ids.userName}
        />
      </View>
      <View style={styles.field}>
        <TextField
          size="small"
          label="Clave de acceso"
          placeholder={passwordPlaceholder}
          value={password}
          onChangeText={onPasswordChange}
          onBlur={onPasswordBlur}
          secure
          maxLength={passwordMaxLength}
          iconName={passwordIcon}
          color={gray600}
          valid={passwordInvalid ? false : undefined}
          errorMsgDescription={passwordError}
          testId={ids.password}
          accessibilityLabel={ids.password}
          eyeIconId={ids.passwordEye}
        />
      </View>
      <AppButton
        type="contained"
        size="large"
        color={loginColor}
        disabled={!canLogin}
        textStyle={{
          color: canLogin ? Colors.white : (disabledLoginLabelColor ?? Colors.white),
        }}
        onPress={onLogin}
        style={loginStyle}
        testId={ids.login}
        accessibilityLabel={ids.login}
      >
        Ingresar
      </AppButton>
      {forgotKind === 'link' ? (
        <Pressable
          onPress={onForgot}
          accessibilityRole="button"
          testID={ids.forgot}
          accessibilityLabel={ids.forgot}
          style={[styles.link, forgotStyle]}
        >
          <TypedText type="caption" style={styles.centred}>
            ¿Olvidaste tu clave?
          </TypedText>
        </Pressable>
      ) : (
        <AppButton
          size="large"
          color={gray900}
          textStyle={{ color: gray900 }}
          onPress={onForgot}
          style={forgotStyle}
          testId={ids.forgot}
          accessibilityLabel={ids.forgot}
        >
          ¿Olvidaste tu clave?
        </AppButton>
      )}
    </View>
  );
}

/**
 * Aligning the link to the centre shrinks it to its text plus 4 of padding, so the empty space on
 * either side does not react to a press.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  general: { textAlign: 'center', color: Colors.danger, marginBottom: 4 },
  field: { marginTop: 8 },
  link: { alignSelf: 'center', padding: 4 },
  centred: { textAlign: 'center' },
});

export default LoginForm;
