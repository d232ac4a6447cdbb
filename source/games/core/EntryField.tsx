// The entry card and its pieces: a labelled number input that keeps only
// digits, the number-and-points pair of an entry board, and the full-width add button.
import React, { createContext, useContext } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS, THEME } from '../../theme/colors';
import { kitStyles } from './kitStyles';
import { digitsOnly } from './points';
import { SessionRow } from './SessionRow';
import { SuggestionList } from './SuggestionList';
import type { EntryBoardState } from './useEntryBoard';
import type { SuggestedEntry } from './useSuggestedEntry';

/** Where a field's label stands: at the left of its input ("beside") or over it ("above"). */
export type LabelForm = 'beside' | 'above';

/** The label form of the fields drawn under it; a card sets it once for all its rows. */
export const LabelFormContext = createContext<LabelForm>('above');

export type EntryFieldProps = {
  label: string;
  value: string;
  /** Called with the typed text stripped of everything but the digits 0-9 (and cut to `maxLength`). */
  onChangeDigits: (digits: string) => void;
  placeholder?: string;
  maxLength?: number;
  /** Draws the input's border red (an entry that cannot be a bet). */
  invalid?: boolean;
  inputRef?: React.RefObject<TextInput | null>;
  onFocus?: () => void;
  /** The field takes the focus, keyboard open, when the board opens. */
  autoFocus?: boolean;
  testID?: string;
  /** An icon beside the label (test id: the field's, with ".icon"). */
  labelIcon?: React.ComponentProps<typeof Ionicons>['name'];
  /** The label beside or above the input; the enclosing card's form unless given. */
  form?: LabelForm;
};

export function EntryField({ label, value, onChangeDigits, placeholder, maxLength, invalid, inputRef, onFocus, autoFocus, testID, labelIcon, form }: EntryFieldProps): React.JSX.Element {
  const cardForm = useContext(LabelFormContext);
  const beside = (form ?? cardForm) === 'beside';
  return (
    <View style={beside ? styles.besideField : styles.field}>
      {labelIcon ? (
        <View style={[styles.labelRow, beside && styles.besideLabel]}>
          <Ionicons name={labelIcon} size={wp('4%')} color={COLORS.primary} testID={testID ? `${testID}.icon` : undefined} />
          <Text style={kitStyles.label}>{label}</Text>
        </View>
      ) : (
        <Text style={beside ? [kitStyles.label, styles.besideLabel] : kitStyles.label}>{label}</Text>
      )}
      <TextInput
        ref={inputRef}
        style={[kitStyles.input, beside && styles.besideInput, invalid && styles.invalid]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={COLORS.textLight}
        keyboardType="number-pad"
        maxLength={maxLength}
        onFocus={onFocus}
        autoFocus={autoFocus}
        onChangeText={(text) => {
          const digits = digitsOnly(text);
          onChangeDigits(maxLength ? digits.slice(0, maxLength) : digits);
        }}
        testID={testID}
      />
    </View>
  );
}

export type SuggestedEntryFieldProps = Pick<EntryFieldProps, 'label' | 'placeholder' | 'maxLength' | 'invalid'> & {
  entry: SuggestedEntry;
  /** "entry.panel" unless the board says otherwise. */
  testID?: string;
  /** The suggestions float beside the entry and points rows, half the screen wide (see `SuggestionList`), instead of under the field. */
  besideRows?: boolean;
};

/** An entry field with its suggestions floating under it or beside the rows (see `useSuggestedEntry`). */
export function SuggestedEntryField({ entry, testID = 'entry.panel', besideRows = false, ...field }: SuggestedEntryFieldProps): React.JSX.Element {
  return (
    <View style={styles.raised}>
      <EntryField {...field} value={entry.text} onFocus={entry.onFocus} onChangeDigits={entry.change} testID={testID} />
      <SuggestionList items={entry.shown} onPick={entry.pick} beside={besideRows} />
    </View>
  );
}

export type EntryFieldsProps = {
  entry: EntryBoardState;
  numberLabel: string;
  numberPlaceholder: string;
  numberTestID: string;
  pointsLabel: string;
  pointsPlaceholder: string;
  /** The suggestions float under the number field, half the screen wide, instead of under both fields. */
  narrowSuggestions?: boolean;
};

/**
 * The number field and the points field of an entry board (points: "entry.points").
 * With a table the number turns red when it is full but not in the table, and
 * the suggestions float under the pair: focusing the number opens them, the points close them.
 */
export function EntryFields({ entry, numberLabel, numberPlaceholder, numberTestID, pointsLabel, pointsPlaceholder, narrowSuggestions = false }: EntryFieldsProps): React.JSX.Element {
  const { table } = entry;
  const numberField = (
    <EntryField
      label={numberLabel}
      value={entry.number}
      placeholder={numberPlaceholder}
      maxLength={entry.numberLength}
      invalid={table ? entry.number.length === entry.numberLength && !entry.inTable : undefined}
      onFocus={table ? () => entry.setSuggesting(true) : undefined}
      onChangeDigits={entry.changeNumber}
      testID={numberTestID}
    />
  );
  const narrow = Boolean(table) && narrowSuggestions;
  const fields = (
    <>
      {narrow ? (
        <View style={{ zIndex: 10 }}>
          {numberField}
          <SuggestionList items={entry.suggestions} onPick={entry.pick} narrow />
        </View>
      ) : (
        numberField
      )}
      <EntryField
        label={pointsLabel}
        value={entry.points}
        placeholder={pointsPlaceholder}
        inputRef={entry.pointsInput}
        onFocus={table ? () => entry.setSuggesting(false) : undefined}
        onChangeDigits={entry.setPoints}
        testID="entry.points"
      />
    </>
  );
  if (!table || narrow) return fields;
  return (
    <View style={{ zIndex: 10 }}>
      {fields}
      <SuggestionList items={entry.suggestions} onPick={entry.pick} />
    </View>
  );
}

export type EntryCardProps = EntryFieldsProps & {
  /** A session row above the fields, with this label; none on boards of a fixed session. */
  sessionLabel?: string;
  /** The session row's colour of the chosen option, where the board has its own. */
  sessionHighlight?: string;
  addText: string;
  onAdd: () => void;
  addDisabled?: boolean;
};

/** An entry board's EASY card: the session row where it has one, the number and the points, the add button. */
export function EntryCard({ entry, sessionLabel, sessionHighlight, addText, onAdd, addDisabled, ...fields }: EntryCardProps): React.JSX.Element {
  // Suggestions float over what follows the card.
  return (
    <View style={entry.table ? [kitStyles.card, styles.raised] : kitStyles.card}>
      {sessionLabel ? (
        <SessionRow label={sessionLabel} session={entry.session} open={entry.sessionOpen} setOpen={entry.setSessionOpen} highlight={sessionHighlight} />
      ) : null}
      <EntryFields entry={entry} {...fields} />
      <AddButton text={addText} onPress={onAdd} disabled={addDisabled} />
    </View>
  );
}

export type AddButtonProps = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** Half opacity; the same as `disabled` unless a board says otherwise. */
  dimmed?: boolean;
  /** A small spinner in place of the icon and text (boards that make their lines after a delay). */
  busy?: boolean;
  icon?: React.ComponentProps<typeof Ionicons>['name'];
  iconColor?: string;
  testID?: string;
};

export function AddButton({ text, onPress, disabled = false, dimmed, busy = false, icon = 'add-circle', iconColor = THEME.butoonlables, testID = 'entry.add' }: AddButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, (dimmed ?? disabled) && kitStyles.disabled]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <LinearGradient colors={[...THEME.buttongamesunder]} style={[kitStyles.row, styles.fill]}>
        {busy ? (
          <ActivityIndicator color={THEME.butoonlables} />
        ) : (
          <>
            <Ionicons name={icon} size={wp('5%')} color={iconColor} />
            <Text style={[kitStyles.buttonText, { color: THEME.butoonlables }]}>{text}</Text>
          </>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: wp('3%'), gap: 6 },
  // Label and input share the row; the input takes the larger part.
  besideField: { marginTop: wp('3%'), flexDirection: 'row', alignItems: 'center', gap: wp('3%') },
  besideLabel: { width: '48%' },
  besideInput: { flex: 1, minWidth: 0 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  raised: { zIndex: 10 },
  invalid: { borderColor: COLORS.danger },
  button: { marginTop: wp('4%'), borderRadius: 12, overflow: 'hidden' },
  fill: { justifyContent: 'center', gap: 6, paddingVertical: wp('3%') },
});
