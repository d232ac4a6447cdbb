// One labelled field of the payout form: icon, input, a check once filled,
// highlighted while it is the field being edited.
import React from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

/**
 * Shared by the placeholder and the resting icon, so the two stay the same shade.
 */
const GREY = '#9CA3AF';
const READ_ONLY_FILL = '#F3F4F6';
const READ_ONLY_BORDER = '#D1D5DB';
const READ_ONLY_TEXT = '#4B5563';

/**
 * The form owns both the text and the record of which field is being edited; this component only
 * reports changes to them.
 */
export type CustomInputProps = {
  label: string;
  /**
   * Cast to an icon name further down, so the type checker will not catch a name missing from the
   * icon set.
   */
  icon: string;
  value: string;
  setValue: (text: string) => void;
  /**
   * Must be unique within the form. It is the value compared with focused, so two fields sharing a
   * key would light up together, and it also forms the test ids.
   */
  keyName: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Key of the field being edited, or null for none. All fields of a form should get the same
   * value, which keeps the highlight on one at a time.
   */
  focused: string | null;
  setFocused: (key: string | null) => void;
  /**
   * Defaults to true. A read-only field still shows its check when it has a value, but its icon
   * stays grey.
   */
  editable?: boolean;
  maxLength?: number;
};

export function CustomInput({
  label,
  icon,
  value,
  setValue,
  keyName,
  keyboardType,
  focused,
  setFocused,
  editable = true,
  maxLength,
}: CustomInputProps): React.JSX.Element {
  const isFocused = focused === keyName;
  // Any character counts, even a single space, so the check says that something is entered and not
  // that it is valid.
  const filled = value !== '';
  return (
    <View style={styles.wrap}>
      <Text style={[styles.label, (isFocused || filled) && styles.labelActive]}>{label}</Text>
      <View style={[styles.box, isFocused && styles.boxFocused, !editable && styles.boxReadOnly]}>
        <MaterialCommunityIcons
          name={icon as React.ComponentProps<typeof MaterialCommunityIcons>['name']}
          size={wp('5%')}
          color={editable && isFocused ? COLORS.iconcolor : GREY}
        />
        <TextInput
          style={[styles.input, !editable && styles.inputReadOnly]}
          value={value}
          onChangeText={setValue}
          placeholder={isFocused ? undefined : `Enter ${label}`}
          placeholderTextColor={GREY}
          keyboardType={keyboardType}
          editable={editable}
          maxLength={maxLength}
          onFocus={() => setFocused(keyName)}
          onBlur={() => setFocused(null)}
          testID={`payout.field.${keyName}`}
        />
        {filled ? <MaterialCommunityIcons name="check-circle" size={wp('5%')} color={COLORS.success} testID={`payout.field.${keyName}.check`} /> : null}
      </View>
    </View>
  );
}

/**
 * In the style arrays the later entry wins, so the read-only fill and border override the focused
 * ones when both apply.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: wp('3.5%') },
  label: { fontFamily: FONTS.medium, fontSize: wp('3.4%'), color: COLORS.textLight, marginBottom: wp('1.2%') },
  labelActive: { color: COLORS.primary },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.2,
    borderColor: COLORS.border,
    borderRadius: 12,
    paddingHorizontal: wp('3%'),
    backgroundColor: COLORS.white,
    gap: wp('2%'),
  },
  boxFocused: { borderColor: COLORS.primary, backgroundColor: COLORS.cardinput },
  boxReadOnly: { backgroundColor: READ_ONLY_FILL, borderColor: READ_ONLY_BORDER },
  // minWidth 0: a web text field's own width would push the check-mark out of the box.
  input: { flex: 1, minWidth: 0, paddingVertical: wp('3%'), fontFamily: FONTS.regular, fontSize: wp('3.6%'), color: COLORS.text },
  inputReadOnly: { color: READ_ONLY_TEXT },
});
