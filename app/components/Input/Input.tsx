/*
 * Draws a text field that owns its text, its floating label and a verdict on its content. Events
 * and handle calls send partial changes to one reducer; effects then animate the label, and the
 * drawing derives border, glyph and error line from the state. Validation may be asynchronous, so
 * the text is changed first and the validity follows in a second change. Two refs hold the current
 * text and rules, which keeps a handle made by an earlier drawing working on present values.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { danger, neutral, success } from '@/theme/colors';
import { fontFaces } from '@/theme/fontFaces';
import { spacing } from '@/theme/spacing';

import { Text } from '../Text';
import { presets } from '../Text.presets';
import {
  getCapitalize,
  getFeedbackIcon,
  getIcon,
  getKeyboardType,
  getTextContent,
  type InputGlyph,
  type InputType,
} from './inputTypes';
import { labelDown, labelError, labelNeutral, labelUp, labelValid, placeholderTop } from './labelAnimations';

/**
 * Neutral means that no verdict was given; to a form it counts as not valid.
 */
type Validity = 'valid' | 'neutral' | 'invalid';
type LabelState = 'open' | 'close';

/** What a form holds of one field: read, set and validate it before submitting. */
export interface InputHandle {
  /**
   * This and the next three are values from when the handle was made, not live ones; read them
   * from the ref again after a change.
   */
  ref: TextInput | null;
  value: string;
  valid: boolean;
  isFocused: boolean;
  setValue: (text: string) => Promise<void>;
  clearValue: () => void;
  setInvalid: () => void;
  focusInput: () => void;
  blurInput: () => void;
  /** Sets the validity for the current text; true when it is valid. */
  forceValidation: () => Promise<boolean>;
}

/**
 * The left-out names are those that Input types anew or controls itself, such as onChange, which
 * gives the text here. All other TextInput props pass straight through.
 */
export interface InputProps extends Omit<
  TextInputProps,
  'ref' | 'style' | 'value' | 'defaultValue' | 'placeholder' | 'editable' | 'onChange' | 'onFocus' | 'onBlur'
> {
  ref?: Ref<InputHandle>;
  type?: InputType;
  placeholder?: string;
  caption?: string;
  errorMsg?: (text: string) => string;
  defaultValue?: string;
  required?: boolean;
  disabled?: boolean;
  /** The error line takes its own place under the field instead of the container's bottom padding. */
  isRelative?: boolean;
  /**
   * Also run on a default text while the field is first built, so it must answer at once.
   */
  validation?: (text: string) => boolean;
  /** Consulted only without `validation`. */
  asyncValidation?: (text: string) => Promise<boolean>;
  onChange?: (text: string) => void;
  onFocus?: (text: string) => void;
  onBlur?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

interface FieldState {
  text: string;
  label: LabelState;
  validity: Validity;
  /** Which reaction last set the box's state look; at first display the validity's runs last. */
  lookFrom: 'label' | 'validity';
}

type FieldChange = Partial<Pick<FieldState, 'text' | 'label' | 'validity'>>;

/**
 * Merges a change and notes which reaction sets the border. Returning the same object when nothing
 * differs lets React skip the drawing, and a focus on an already open field relies on that.
 */
function applyChange(state: FieldState, change: FieldChange): FieldState {
  const next = { ...state, ...change };
  const labelChanged = next.label !== state.label;
  const validityChanged = next.validity !== state.validity;
  if (!labelChanged && !validityChanged && next.text === state.text) return state;
  // Validity wins when both change at once: clearing a valid field changes label and validity, and
  // the look then follows neutral.
  if (validityChanged) next.lookFrom = 'validity';
  else if (labelChanged) next.lookFrom = 'label';
  return next;
}

/**
 * Only a default that is not empty is judged, and only by the synchronous test; a required empty
 * field therefore starts neutral, not red.
 */
function initialState({
  defaultValue,
  validation,
}: Pick<InputProps, 'defaultValue' | 'validation'>): FieldState {
  const text = defaultValue ?? '';
  const validity: Validity = validation && text ? (validation(text) ? 'valid' : 'invalid') : 'neutral';
  return { text, label: text ? 'open' : 'close', validity, lookFrom: 'validity' };
}

/**
 * Invalid beats everything; otherwise the latest reaction decides. Focusing an empty neutral field
 * gives the dark border, and lowering the label of a valid empty one gives the plain border.
 */
function stateLook({ validity, label, lookFrom }: FieldState): TextStyle | undefined {
  if (validity === 'invalid') return styles.errorLook;
  if (lookFrom === 'validity') return validity === 'valid' ? styles.successLook : undefined;
  return label === 'open' ? styles.activeLook : undefined;
}

/**
 * Positions in the colour table below. Dark and green appear twice so that each has red as a
 * neighbour: moving from 3 to 4 goes from dark to red without passing through green.
 */
const COLOUR_STATES = [0, 1, 2, 3, 4, 5];
const LABEL_COLOURS = [
  neutral.neu07,
  neutral.neu11,
  success.default,
  neutral.neu11,
  danger.default,
  success.default,
];

/** The label's animated place, size and colour state, and the styles that draw them. */
function labelValues() {
  // Starts in the lowered place and in state 0, the grey; the effects of the first display move it
  // on from there.
  const top = new Animated.Value(placeholderTop);
  const size = new Animated.Value(14);
  const colour = new Animated.Value(0);
  return {
    top,
    size,
    colour,
    labelBoxStyle: { top },
    labelTextStyle: {
      fontSize: size,
      color: colour.interpolate({ inputRange: COLOUR_STATES, outputRange: LABEL_COLOURS }),
    },
  };
}

/** Centre line of the right-hand glyph, below the container's top. */
const GLYPH_CENTRE = 28;

function Glyph({ glyph }: { glyph: InputGlyph }) {
  return glyph.font === 'MaterialIcons' ? (
    <MaterialIcons name={glyph.name} size={24} color={glyph.color} />
  ) : (
    <MaterialCommunityIcons name={glyph.name} size={24} />
  );
}

/** The kit's text field: a floating label, settings by field type, and a shown validity. */
export function Input(props: InputProps) {
  const {
    ref,
    type = 'text',
    placeholder = 'Input text here',
    caption,
    errorMsg,
    defaultValue,
    required,
    disabled = false,
    isRelative = false,
    autoCorrect = false,
    validation,
    asyncValidation,
    onChange,
    onFocus,
    onBlur,
    containerStyle,
    style,
    ...platformProps
  } = props;
  // The default and its test are read once, for the first state; later values of defaultValue do
  // not alter the text.
  const [state, dispatch] = useReducer(applyChange, { defaultValue, validation }, initialState);
  // The text as it is now, for handle calls that come before the next drawing.
  const textNow = useRef(state.text);
  // The ref is written before the dispatch, so code running before the next drawing already sees
  // the new text. The test is against undefined because an empty text is a real change.
  const change = useCallback((fieldChange: FieldChange) => {
    if (fieldChange.text !== undefined) textNow.current = fieldChange.text;
    dispatch(fieldChange);
  }, []);
  const [textVisible, setTextVisible] = useState(type !== 'password');
  // Stands in until the glyph is measured: height 3 gives a top of 26.5, and a measured height of
  // 32 gives 12.
  const [glyphHeight, setGlyphHeight] = useState(3);
  const inputRef = useRef<TextInput>(null);

  // Kept in state through its initialiser, so the same animated values serve each drawing and a
  // running animation is not lost.
  const [{ top, size, colour, labelBoxStyle, labelTextStyle }] = useState(labelValues);

  // The handle outlives a drawing until the text or the validity changes, so it reads the rules here.
  const rules = useRef({ required, validation, asyncValidation });
  // Runs after each drawing, having no dependency list, so the rules are renewed before later
  // events or handle calls use them.
  useLayoutEffect(() => {
    rules.current = { required, validation, asyncValidation };
  });
  // The order matters: an empty required text fails before any validator is asked, and the
  // asynchronous one is reached only without a synchronous one. A filled required field with
  // neither is neutral.
  const validate = useCallback(async (text: string): Promise<Validity> => {
    const { required, validation, asyncValidation } = rules.current;
    if (!text && required) return 'invalid';
    if (validation) return validation(text) ? 'valid' : 'invalid';
    if (!asyncValidation) return 'neutral';
    // A validator that fails to answer cannot vouch for the text.
    const accepted = await asyncValidation(text).catch(() => false);
    return accepted ? 'valid' : 'invalid';
  }, []);

  // Typing and leaving go through this check, so without validators even a required empty field
  // stays neutral; setValue and forceValidation call validate directly and do mark it invalid.
  const hasValidators = validation !== undefined || asyncValidation !== undefined;
  async function settleValidity(text: string) {
    change({ validity: hasValidators ? await validate(text) : 'neutral' });
  }

  // An effect event reads the validity of the latest drawing without making the label effect run
  // on its changes. For an invalid field the colour is withheld, so the label moves but stays red.
  const onLabelState = useEffectEvent((label: LabelState) => {
    const colourToo = state.validity === 'invalid' ? undefined : colour;
    if (label === 'open') labelUp(top, size, colourToo);
    else labelDown(top, size, colourToo);
  });
  useEffect(() => onLabelState(state.label), [state.label]);
  // Placed after the label effect: when both run for one drawing, the validity's colour is started
  // last and prevails.
  useEffect(() => {
    if (state.validity === 'invalid') labelError(colour);
    else if (state.validity === 'valid') labelValid(colour);
    else labelNeutral(colour);
  }, [state.validity, colour]);

  // Made anew only when the text or validity changes, since the other two dependencies are stable.
  // A change of focus alone keeps the handle, and with it isFocused as it was.
  useImperativeHandle(
    ref,
    () => ({
      ref: inputRef.current,
      value: state.text,
      valid: state.validity === 'valid',
      isFocused: inputRef.current?.isFocused() ?? false,
      setValue: async (text) => {
        // Shown at once; the verdict follows as a separate change, because validate is
        // asynchronous even with a synchronous test.
        change({ text, label: 'open' });
        change({ validity: await validate(text) });
      },
      clearValue: () => change({ text: '', label: 'close', validity: 'neutral' }),
      setInvalid: () => change({ validity: 'invalid' }),
      focusInput: () => inputRef.current?.focus(),
      blurInput: () => inputRef.current?.blur(),
      // Reads the ref rather than this handle's value, so calling it right after setValue or
      // clearValue judges the new text.
      forceValidation: async () => {
        const validity = await validate(textNow.current);
        change({ validity });
        return validity === 'valid';
      },
    }),
    [state.text, state.validity, validate, change],
  );

  // A type's own icon comes first, so password and date fields never show the verdict's glyph;
  // other types show one only once there is a verdict.
  const glyph =
    getIcon(type) ?? (state.validity === 'neutral' ? undefined : getFeedbackIcon(state.validity === 'valid'));
  const showsError = state.validity === 'invalid' && errorMsg !== undefined;

  // The order of styles and props sets who wins: the caller's style may change the field's base
  // look, but not the room kept for the glyph or the border of the current state. Likewise the
  // pass-through props come first and cannot replace the field's own settings.
  return (
    <View style={[containerStyle, styles.container, errorMsg && !isRelative && styles.errorBand]}>
      <TextInput
        {...platformProps}
        ref={inputRef}
        style={[styles.field, disabled && styles.faded, style, styles.glyphRoom, stateLook(state)]}
        value={state.text}
        editable={!disabled}
        keyboardType={getKeyboardType(type)}
        autoCapitalize={getCapitalize(type)}
        autoComplete={getTextContent(type)}
        autoCorrect={autoCorrect}
        secureTextEntry={!textVisible}
        onFocus={() => {
          change({ label: 'open' });
          onFocus?.(state.text);
        }}
        onChangeText={async (text) => {
          // Changed before anything is awaited, since the field is controlled and must take the
          // typed text without delay. The caller's onChange comes last, after the verdict for that
          // text.
          change({ text, label: 'open' });
          await settleValidity(text);
          onChange?.(text);
        }}
        onBlur={async () => {
          // The label comes down only over an empty field, where it serves as the placeholder;
          // over text it would cover what was typed.
          if (!state.text) change({ label: 'close' });
          await settleValidity(state.text);
          onBlur?.(state.text);
        }}
      />
      {placeholder !== '' && (
        <Animated.View
          pointerEvents="none"
          style={[styles.label, disabled && styles.labelDisabled, labelBoxStyle]}
        >
          <Animated.Text style={[presets.default, labelTextStyle]}>
            {required ? `${placeholder}*` : placeholder}
          </Animated.Text>
        </Animated.View>
      )}
      {glyph && (
        <Pressable
          onPress={type === 'password' ? () => setTextVisible((visible) => !visible) : undefined}
          onLayout={(event) => setGlyphHeight(event.nativeEvent.layout.height)}
          style={[styles.glyph, { top: GLYPH_CENTRE - glyphHeight / 2 }]}
        >
          <Glyph glyph={glyph} />
        </Pressable>
      )}
      {showsError && (
        <Text
          preset="small"
          color={danger.default}
          style={[styles.errorLine, !isRelative && styles.errorOverBand]}
        >
          {errorMsg(state.text)}
        </Text>
      )}
      {caption !== undefined && <Text color={neutral.neu06} style={styles.caption} text={caption} />}
    </View>
  );
}

/**
 * The error line lies over the container's bottom padding by absolute placing, so its appearance
 * does not shift what follows. A relative error line joins the normal flow and pushes the rest
 * down.
 */
const styles = StyleSheet.create({
  container: { padding: 0 },
  errorBand: { paddingBottom: spacing[5] },
  field: {
    fontFamily: fontFaces.regular,
    fontSize: 16,
    padding: spacing[4],
    borderRadius: 4,
    borderWidth: 1,
    borderColor: neutral.neu06,
    backgroundColor: neutral.neu01,
    minHeight: spacing[8],
    color: neutral.neu11,
  },
  faded: { borderColor: neutral.neu03, backgroundColor: neutral.neu02, opacity: 0.5 },
  glyphRoom: { paddingRight: spacing[6] },
  activeLook: { borderColor: neutral.neu11 },
  successLook: { borderColor: success.default },
  errorLook: { borderColor: danger.default },
  label: {
    position: 'absolute',
    left: spacing[4],
    paddingHorizontal: 4,
    backgroundColor: neutral.neu01,
  },
  labelDisabled: { backgroundColor: 'transparent', opacity: 0.2 },
  glyph: { position: 'absolute', right: 8, padding: 4, paddingLeft: 0 },
  errorLine: { marginTop: spacing[2] },
  errorOverBand: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  caption: { marginTop: spacing[2] },
});
