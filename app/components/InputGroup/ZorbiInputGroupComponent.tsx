import React, { PureComponent, type ReactElement } from 'react';
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { noop } from 'velmora-utils';

import { LoadingIndicatorComponent } from '@/components/LoadingIndicator';
import { PhoneInputField, formatPhoneNumber } from '@/components/PhoneInput';
import { Colors, SharedStyles, calculateMetric, createStyleSheet } from '@/theme';

import { InputClearButtonComponent, InputVisibilityToggleComponent } from './InputAdornments';

const THEMES = Object.freeze({ light: 'light', dark: 'dark' } as const);

export type InputGroupTheme = (typeof THEMES)[keyof typeof THEMES];

export type ZorbiInputGroupComponentProps = TextInputProps & {
  /** Shown beside the label when non-empty; the input row then gets an error border. */
  error?: string | false | null;
  /** A text is drawn upper-cased; an element unchanged. */
  label?: string | ReactElement;
  /** "phone" switches the input row to the phone field. */
  type?: 'phone';
  /** Receives the text input, or the phone field's number input. */
  onInputRef?: (input: TextInput | null) => void;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  errorLabelStyle?: StyleProp<TextStyle>;
  /** Placeholder colour; empty means the palette's `pebbleGray`. */
  placeholderTextColor?: string;
  showClearButton?: boolean;
  showVisibilityToggle?: boolean;
  showSpinner?: boolean;
  showShadows?: boolean;
  /** Keep the text shown in the clear (never on a password field). */
  hiddenText?: boolean;
  /** The text starts hidden and shows only after a press of the visibility toggle. */
  passwordField?: boolean;
  theme?: InputGroupTheme;
  /** The form's field name, handed to the phone field. */
  name?: string;
};

type State = {
  /** Whether the field holds text, as far as the guest's own edits tell. */
  textAvailable: boolean;
  /** Whether the input hides its text. */
  textHidden: boolean;
};

/** The group's own properties, which never reach the text input. */
const GROUP_PROPS = [
  'error',
  'label',
  'type',
  'onInputRef',
  'inputStyle',
  'inputContainerStyle',
  'errorLabelStyle',
  'placeholderTextColor',
  'showClearButton',
  'showVisibilityToggle',
  'showSpinner',
  'showShadows',
  'hiddenText',
  'passwordField',
  'theme',
  'name',
] as const satisfies readonly (keyof ZorbiInputGroupComponentProps)[];

function textInputPropsOf(props: ZorbiInputGroupComponentProps): TextInputProps {
  const inputProps: Partial<ZorbiInputGroupComponentProps> = { ...props };
  for (const key of GROUP_PROPS) {
    delete inputProps[key];
  }
  return inputProps;
}

/**
 * Whether the text must be shown in the clear: while the clear button or the spinner is wanted,
 * or `hiddenText` asks for it. A password field shows its text only when the guest asks.
 */
function textForcedClear(props: ZorbiInputGroupComponentProps, state: State): boolean {
  if (props.passwordField) {
    return false;
  }
  const clearWanted = Boolean(props.showClearButton) && state.textAvailable;
  const spinnerWanted = Boolean(props.showSpinner) && state.textAvailable;
  return clearWanted || Boolean(props.hiddenText) || spinnerWanted;
}

/**
 * A labelled text field with an error text beside the label and one adornment at the right end
 * of its row (spinner, visibility toggle or clear button), or the phone field in phone mode.
 * The owner keeps the text in `value` and updates it from `onChangeText`.
 */
export class ZorbiInputGroupComponent extends PureComponent<ZorbiInputGroupComponentProps, State> {
  static theme = THEMES;

  constructor(props: ZorbiInputGroupComponentProps) {
    super(props);
    this.state = {
      textAvailable: Boolean(props.value),
      textHidden: Boolean(props.passwordField),
    };
  }

  static getDerivedStateFromProps(
    props: ZorbiInputGroupComponentProps,
    state: State,
  ): Partial<State> | null {
    return state.textHidden && textForcedClear(props, state) ? { textHidden: false } : null;
  }

  handleTextChange = (text: string) => {
    this.props.onChangeText?.(text);
    this.setState({ textAvailable: text.length > 0 });
  };

  handleClearPressed = () => {
    this.props.onChangeText?.('');
    this.setState({ textAvailable: false });
  };

  handleVisibilityTogglePressed = () => {
    this.setState(state => ({ textHidden: !state.textHidden }));
  };

  handlePhoneNumberChange = (formattedText: string) => {
    if (formattedText.length === 0) {
      return;
    }
    this.props.onChangeText?.(formatPhoneNumber(formattedText).callingNumber);
    this.setState({ textAvailable: true });
  };

  get hasError(): boolean {
    return Boolean(this.props.error);
  }

  get labelStyles(): StyleProp<TextStyle> {
    return [
      SharedStyles.FontFamilyBold,
      styles.label,
      this.props.theme === THEMES.dark && styles.labelDark,
    ];
  }

  get errorTextStyles(): StyleProp<TextStyle> {
    return [SharedStyles.FontFamilyBold, styles.errorText, this.props.errorLabelStyle];
  }

  get inputStyles(): StyleProp<TextStyle> {
    return [SharedStyles.FontFamilyRegular, styles.input, this.props.inputStyle];
  }

  get placeholderTextColor(): string {
    return this.props.placeholderTextColor || Colors.pebbleGray;
  }

  get inputContainerStyles(): StyleProp<ViewStyle> {
    return [
      styles.inputContainer,
      this.props.showShadows && styles.shadow,
      this.props.inputContainerStyle,
      this.hasError && styles.errorBorder,
    ];
  }

  renderErrorContent() {
    return this.hasError ? <Text style={this.errorTextStyles}>{this.props.error}</Text> : null;
  }

  renderLabel() {
    const { label } = this.props;
    if (typeof label === 'string') {
      return <Text style={this.labelStyles}>{label.toUpperCase()}</Text>;
    }
    return label ?? null;
  }

  renderAdornment() {
    const { showClearButton, showSpinner, showVisibilityToggle } = this.props;
    const { textAvailable, textHidden } = this.state;
    if (showSpinner && textAvailable) {
      return <LoadingIndicatorComponent color={Colors.icons.gray} size={25} />;
    }
    if (showVisibilityToggle) {
      return (
        <InputVisibilityToggleComponent
          textHidden={textHidden}
          onVisibilityTogglePress={this.handleVisibilityTogglePressed}
        />
      );
    }
    if (showClearButton && textAvailable) {
      return <InputClearButtonComponent onClearPress={this.handleClearPressed} />;
    }
    return null;
  }

  renderInputContent() {
    const { testID, placeholder, onInputRef = noop } = this.props;
    const inputProps = textInputPropsOf(this.props);
    return (
      <View style={this.inputContainerStyles}>
        <TextInput
          {...inputProps}
          testID={testID}
          onChangeText={this.handleTextChange}
          placeholder={placeholder}
          placeholderTextColor={this.placeholderTextColor}
          ref={onInputRef}
          secureTextEntry={this.state.textHidden}
          style={this.inputStyles}
        />
        {this.renderAdornment()}
      </View>
    );
  }

  renderPhoneInput() {
    const { testID, value, onBlur, blurOnSubmit, name, onInputRef = noop } = this.props;
    return (
      <PhoneInputField
        ref={onInputRef}
        testID={testID}
        value={value}
        onBlur={onBlur}
        blurOnSubmit={blurOnSubmit}
        name={name}
        onChange={this.handlePhoneNumberChange}
        containerStyle={this.inputContainerStyles}
      />
    );
  }

  renderContent() {
    return this.props.type === 'phone' ? this.renderPhoneInput() : this.renderInputContent();
  }

  render() {
    return (
      <View>
        <View style={styles.labelRow}>
          {this.renderLabel()}
          {this.renderErrorContent()}
        </View>
        {this.renderContent()}
      </View>
    );
  }
}

const styles = createStyleSheet({
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: calculateMetric(5),
  },
  label: { fontSize: '12rem', color: Colors.font.settingsBlue },
  labelDark: { color: Colors.white },
  errorText: { fontSize: '12rem', color: Colors.errorLabel },
  inputContainer: {
    width: '100%',
    backgroundColor: Colors.white,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  shadow: {
    elevation: 3,
    shadowOffset: { width: 0, height: 0 },
    shadowColor: Colors.shadows.gray,
    shadowOpacity: 1,
    shadowRadius: 4,
  },
  errorBorder: { borderWidth: 2, borderColor: Colors.errorLabel },
  input: {
    flex: 1,
    // Lets the field shrink below a text input's own width on the web, beside its adornment.
    minWidth: 0,
    minHeight: calculateMetric(40),
    paddingHorizontal: calculateMetric(10),
    fontSize: '16rem',
    color: Colors.backgrounds.settingsBlue,
  },
});
